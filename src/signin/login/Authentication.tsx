/**
 * The sign-in modal: a card that slides up with the sign-in form or the two
 * ways to register, and under it the button that switches between them.
 * The call-to-action signs in and stays busy while the host answers; the
 * cross or a tap outside the card asks the host to dismiss the modal. The
 * backdrop darkens the screen below, so the footer under the card reads in white.
 */
import { Platform } from 'react-native';
import { Modal } from '@/components/Modal';
import { NavigationService } from '@/foundation/bridge';
import { Footer } from './components/Footer';
import { Login } from './components/Login';
import { Register } from './components/Register';
import type { AuthenticationActionProps, AuthenticationStateProps } from './connection';
import { buildFragments, ctaTestIdsOf, FragmentName } from './fragments';
import { useSetup } from './useSetup';

export type AuthenticationProps = Partial<AuthenticationStateProps> & AuthenticationActionProps;

/** The card's height: the Android fields stand a little taller. */
export const cardHeight = (): number => (Platform.OS === 'android' ? 405 : 380);

export function Authentication({
  email = '',
  fragment: requested = '',
  isLoading = false,
  login,
}: AuthenticationProps) {
  const setup = useSetup({ email, fragment: requested, login });
  const fragments = buildFragments();
  const shown = fragments[setup.fragment];
  return (
    <Modal
      closable
      backgroundContentColor="$colors.black"
      ctaLabel={shown.ctaLabel}
      ctaTestIds={ctaTestIdsOf(shown)}
      closeOnPressCta={false}
      onPressCta={setup.submit}
      btnIsLoading={isLoading === true}
      forceHeight={cardHeight()}
      onClose={() => NavigationService.dismiss()}
      footerContent={
        <Footer fragment={setup.fragment} fragments={fragments} onPress={setup.showFragment} />
      }
    >
      {setup.fragment === FragmentName.LOGIN ? (
        <Login fields={setup.fields} onForgotPassword={setup.forgotPassword} />
      ) : (
        <Register
          onRegisterWithCard={setup.registerWithCard}
          onRegisterWithoutCard={setup.registerWithoutCard}
        />
      )}
    </Modal>
  );
}
