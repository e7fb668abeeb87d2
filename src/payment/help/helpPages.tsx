/**
 * The five payment help pages: the card security code, cash on delivery,
 * FIT, the tax number of the invoice and Multibanco. Each shows one wording
 * as plain text, some under a picture.
 */
import { Image } from 'react-native';
import cvvInfo from '@/assets/images/cards/cvv_info.png';
import fitLogo from '@/assets/images/fit/fit.png';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { HelpPage } from './HelpPage';

/** The security-code picture's width over its height. */
const CVV_PICTURE_RATIO = 600 / 380;
/** The FIT picture's own size, in points (the browser gives a bundled picture none by itself). */
const FIT_PICTURE_SIZE = { width: 160, height: 80 };

export const HELP_PICTURE_TEST_ID = 'helpPagePicture';

const styles = StyleSheet.create({
  fullWidth: { width: '100%', aspectRatio: CVV_PICTURE_RATIO, marginBottom: 20 },
  ownSize: { ...FIT_PICTURE_SIZE, alignSelf: 'center', marginBottom: 20 },
});

export function CvvHelp() {
  return (
    <HelpPage
      text={wording.get('cart-steps-code-info-text')}
      picture={
        <Image
          testID={HELP_PICTURE_TEST_ID}
          source={cvvInfo}
          style={styles.fullWidth}
          resizeMode="contain"
        />
      }
    />
  );
}

export function CodHelp() {
  return (
    <HelpPage text={wording.get('cart-steps-payment-CashOnDelivery-instruction')} align="center" />
  );
}

export function FitHelp() {
  return (
    <HelpPage
      text={wording.get('fit-instruction-text')}
      picture={<Image testID={HELP_PICTURE_TEST_ID} source={fitLogo} style={styles.ownSize} />}
    />
  );
}

export function NifHelp() {
  return <HelpPage text={wording.get('invoice-instruction-content')} />;
}

export function MultibancoHelp() {
  return <HelpPage text={wording.get('multibanco-help-message')} />;
}
