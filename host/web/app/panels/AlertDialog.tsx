import { hostState, useHostState, type AlertSpec } from '../hostState';

/** The toolkit's alert as a dialog in the page: title, message and the alert's buttons. */
function Dialog({ alert }: { alert: AlertSpec }) {
  const close = (onPress?: () => void) => {
    hostState.closeAlert(alert.id);
    onPress?.();
  };
  return (
    <div
      className="backdrop"
      onClick={(event) => {
        if (alert.cancelable && event.target === event.currentTarget) {
          close(alert.onDismiss);
        }
      }}
    >
      <div
        className="dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`alert-${alert.id}`}
        data-testid="alert-dialog"
      >
        <h3 id={`alert-${alert.id}`}>{alert.title}</h3>
        {alert.message ? <p>{alert.message}</p> : null}
        <div className="row">
          {alert.buttons.map((button, index) => (
            <button
              key={index}
              type="button"
              className={button.style === 'destructive' ? 'warn' : undefined}
              onClick={() => close(button.onPress ? () => button.onPress?.() : undefined)}
            >
              {button.text ?? 'OK'}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The oldest open alert; the next one shows when it closes, as on the phone. */
export function AlertDialog() {
  const { alerts } = useHostState();
  const first = alerts[0];
  return first ? <Dialog alert={first} /> : null;
}
