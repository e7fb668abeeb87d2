/**
 * The panel's welcome header: an invitation to sign in, or the customer's
 * first name with the loyalty points and the card activation.
 */
import { Image, TouchableWithoutFeedback, View } from 'react-native';
import logo from '@/assets/images/loyalty/logo-corvix.png';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { NavigationService } from '@/foundation/bridge';
import { getDeviceDimensions, isCorvix, isRTL } from '@/foundation/common';
import { config } from '@/foundation/config';
import { isRecord } from '@/foundation/guards';
import { generateTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import {
  canActivateLoyaltyCard,
  capitalizeFirst,
  formatActivateLoyaltyLabel,
  isLoyaltyCardActivated,
} from '../loyalty';

export interface HeaderProps {
  /**
   * Absent, or present without a customerId, gives the sign-in invitation.
   */
  customer?: Record<string, unknown>;
}

const styles = StyleSheet.create({
  signedOut: { alignItems: 'center', paddingVertical: 20 },
  welcome: { fontFamily: '$fonts.flipFontMedium', fontSize: 16, color: '$colors.black' },
  login: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    color: '$colors.black',
    textDecorationLine: 'underline',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  centred: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  name: { fontFamily: '$fonts.flipFontBold', fontSize: 20, color: '$colors.black' },
  block: { flexDirection: 'row', alignItems: 'center' },
  blockTexts: { alignItems: 'flex-end', marginEnd: 8 },
  small: { fontFamily: '$fonts.flipFontMedium', fontSize: 13, color: '$colors.black' },
  points: { fontFamily: '$fonts.flipFontBold', fontSize: 16, color: '$colors.red_tavinel' },
  keyword: { fontFamily: '$fonts.flipFontBold', fontSize: 16, color: '$colors.red_tavinel' },
  lastPart: { fontFamily: '$fonts.flipFontBold', fontSize: 16, color: '$colors.black' },
});

/**
 * Turns a first name that is missing or not a text into an empty one, so capitalizeFirst can call
 * its string methods.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only undefined counts as no id: the empty record the store connection hands over when there is
 * no customer fails here, while a null id would pass.
 */
const hasCustomerId = (customer: unknown): boolean =>
  isRecord(customer) && customer.customerId !== undefined;

/** A missing setting reads as its key, so only a falsy stored value hides the arrow. */
const showsPointsArrow = (): boolean => Boolean(config.get('REDIRECT_TO_LOYALTY_POINTS'));

const pushLogin = () => NavigationService.pushScreen('login', {});
/**
 * The target is chosen at the press, not at render, so it follows the programme setting of that
 * moment.
 */
const pushPoints = () =>
  NavigationService.pushScreen(isCorvix() ? 'gdprPointsWebView' : 'gdprPoints', {});
const pushActivation = () => NavigationService.pushScreen('gdpr', {});

/**
 * Points towards the end of the reading direction: right normally, left when the layout runs right
 * to left.
 */
function Arrow() {
  return <Icon type="BACK" width={9} height={14} orientation={isRTL() ? 'left' : 'right'} />;
}

/**
 * One touchable wraps both lines, so pressing the greeting opens the login screen as well as
 * pressing the underlined text.
 */
function SignedOut() {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={pushLogin}
      {...generateTestIds('TESTAUTO_ACCOUNT_LOGIN_BUTTON')}
    >
      <View style={styles.signedOut}>
        <Text style={styles.welcome} {...generateTestIds('TESTAUTO_ACCOUNT_WELCOME_BUTTON')}>
          {wording.get('my-account-welcome')}
        </Text>
        <Text style={styles.login}>{wording.get('my-account-login')}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

function PointsBlock({ customer }: { customer: Record<string, unknown> }) {
  // The two balances live in separate fields and are never added: with 12 card points and 34
  // loyalty points, the block shows 34 when isCorvix() is true and 12 otherwise.
  const points = isCorvix() ? customer.loyaltyPoints : customer.tavinelCardPoints;
  // A balance that is missing, a text such as "12", NaN or infinite is shown as 0.
  const count = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={pushPoints}>
      <View style={styles.block} testID="account-points">
        <View style={styles.blockTexts}>
          <Text style={styles.small}>{wording.get('my-account-point-number-title')}</Text>
          <Text style={styles.points}>
            {wording.get('my-account-point-number-content', { count })}
          </Text>
        </View>
        {showsPointsArrow() ? <Arrow /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

function ActivationBlock() {
  // Outside the isCorvix() case the wording's parts get their letter case here: "carte" and
  // "fidélité" read "Carte FIDÉLITÉ". In that case the logo replaces both and only the title is
  // used.
  const { title, keyword, lastPart } = formatActivateLoyaltyLabel();
  // Half the screen less 64, minus 20 more: a width of 384 gives 320 / 2 - 20 = 140. Below a width
  // of 104 the result turns negative, hence the floor of 0 at the image.
  const logoWidth = (getDeviceDimensions().width - 64) / 2 - 20;
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={pushActivation}>
      <View style={styles.block} testID="account-activation">
        <View style={styles.blockTexts}>
          <Text style={styles.small}>{title}</Text>
          {isCorvix() ? (
            <Image
              source={logo}
              resizeMode="contain"
              style={{ width: Math.max(0, logoWidth), height: 24 }}
            />
          ) : (
            <Text>
              <Text style={styles.keyword}>{`${capitalizeFirst(keyword)} `}</Text>
              <Text style={styles.lastPart}>{lastPart.toUpperCase()}</Text>
            </Text>
          )}
        </View>
        <Arrow />
      </View>
    </TouchableWithoutFeedback>
  );
}

export function Header({ customer }: HeaderProps) {
  // The isRecord test is repeated here because hasCustomerId returns a plain boolean and narrows
  // nothing; the code below needs the narrowed type.
  if (!isRecord(customer) || !hasCustomerId(customer)) {
    return <SignedOut />;
  }
  // The two answers are not opposites. An empty membership type counts as activated and may also
  // be allowed to activate, in which case both blocks show; "PRE_ACHAT" never shows points.
  const activated = isLoyaltyCardActivated(customer);
  const canActivate = canActivateLoyaltyCard(customer);
  // With neither block beside it the name would sit at the row's start, so the row and its texts
  // are centred instead.
  const centred = !activated && !canActivate;
  return (
    <View style={[styles.row, centred && styles.centred]}>
      <View>
        <Text style={[styles.welcome, centred && styles.centredText]}>
          {wording.get('my-account-welcome')}
        </Text>
        <Text style={[styles.name, centred && styles.centredText]}>
          {capitalizeFirst(text(customer.firstName))}
        </Text>
      </View>
      {activated ? <PointsBlock customer={customer} /> : null}
      {canActivate ? <ActivationBlock /> : null}
    </View>
  );
}
