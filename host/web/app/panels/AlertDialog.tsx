import { hostState, useHostState, type AlertSpec } from '../hostState';

/** The toolkit's alert as a dialog in the page: title, message and the alert's buttons. */
function Dialog({ alert }: { alert: AlertSpec }) {
  const titleId = `alert-${alert.id}`;
  const messageId = `alert-${alert.id}-message`;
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
        // Named by its title, or by its message when the title is empty.
        aria-labelledby={alert.title || !alert.message ? titleId : messageId}
        data-testid="alert-dialog"
      >
        <h3 id={titleId}>{alert.title}</h3>
        {alert.message ? <p id={messageId}>{alert.message}</p> : null}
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
