/**
 * The sheet of the date field: three wheels (day, month, year; month first
 * on the Gulf markets) under a bar with the submit button, rising from the
 * bottom edge. The sheet is made once with its field and keeps its date
 * while closed, so a new opening scrolls the wheels back to it.
 *
 * On iOS the wheels snap natively, one row at a time. Elsewhere a wheel is
 * snapped once its scrolling has rested: one timer serves all three wheels,
 * and a lock keeps the snap's own movement from starting another snap.
 */
import { Component, createRef, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from '@/components/Button';
import { BottomModal } from '@/components/Options';
import { Text } from '@/components/Text';
import { getMaxDeviceDimensions, isME } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { unlistedTestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';
import { BorderShadow } from './BorderShadow';
import {
  defaultYearRange,
  getDaysArray,
  monthEntries,
  startingDate,
  toStoredDate,
  yearEntries,
  yearRangeOf,
  daysInMonth,
  type DateParts,
  type PickerEntry,
  type YearRange,
} from './dateText';
import { DATE_PICKER_BAR_SHADOW, DATE_PICKER_ROW_HEIGHT, datePickerStyles } from './dateSheets';

export interface DatePickerProps {
  /** [first year, last year]; anything else gives 1900 to next year. */
  yearRange?: unknown;
  isVisible?: boolean;
  /** The field's display text, read once when the sheet is made. */
  value?: string;
  /** Receives the chosen date as "YYYY-MM-DD". */
  submit?: (stored: string) => void;
  close?: () => void;
}

export type DatePickerState = DateParts;

export type DatePickerWheel = keyof DateParts;

/** How long a wheel's scrolling must rest before it is snapped to a row. */
export const DATE_PICKER_SNAP_DELAY = 200;
/** How long after a snap the wheels may snap again. */
export const DATE_PICKER_UNLOCK_DELAY = 400;
/** The shortest time between two scroll events of a wheel. */
export const DATE_PICKER_SCROLL_THROTTLE = 16;

export const DATE_PICKER_TEST_IDS = {
  submit: unlistedTestIds('FORM_DATE_PICKER_SUBMIT'),
  day: 'FORM_DATE_PICKER_DAY_WHEEL',
  month: 'FORM_DATE_PICKER_MONTH_WHEEL',
  year: 'FORM_DATE_PICKER_YEAR_WHEEL',
} as const;

const BACKDROP_OPACITY = 0.7;
/** The blank rows above and below the entries, which let the first and last reach the middle. */
const BLANK: PickerEntry = { label: '', value: '' };

const styles = StyleSheet.create({
  button: { marginHorizontal: 20 },
});

// Sizes from the window are taken once, when the sheet is first rendered.
let deviceDimensions: { width: number; height: number } | undefined;
function sheetDimensions(): { width: number; height: number } {
  deviceDimensions ??= getMaxDeviceDimensions();
  return deviceDimensions;
}

const keyOfRow = (_entry: PickerEntry, index: number): string => String(index);

const rowLayout = (_data: ArrayLike<PickerEntry> | null | undefined, index: number) => ({
  length: DATE_PICKER_ROW_HEIGHT,
  offset: DATE_PICKER_ROW_HEIGHT * index,
  index,
});

const renderRow: ListRenderItem<PickerEntry> = ({ item }) => (
  <View style={datePickerStyles.row}>
    <Text style={datePickerStyles.rowText}>{item.label}</Text>
  </View>
);

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): number =>
  event.nativeEvent.contentOffset.y;

/** The state's day kept within its month: the month's last day when it lies past it. */
function withDayInMonth(parts: DateParts): DateParts {
  const last = daysInMonth(Number(parts.year), Number(parts.month));
  return Number(parts.day) > last ? { ...parts, day: String(last).padStart(2, '0') } : parts;
}

interface Wheel {
  list: RefObject<FlatList<PickerEntry> | null>;
  /** The last offset the wheel reported or was scrolled to. */
  offset: number;
}

export class DatePicker extends Component<DatePickerProps, DatePickerState> {
  private readonly range: YearRange;
  private readonly months: PickerEntry[];
  private readonly years: PickerEntry[];
  private readonly wheels: Record<DatePickerWheel, Wheel> = {
    day: { list: createRef(), offset: 0 },
    month: { list: createRef(), offset: 0 },
    year: { list: createRef(), offset: 0 },
  };
  private locked = false;
  private snapTimer: ReturnType<typeof setTimeout> | undefined;
  /** The unlock and opening timers, cleared when the sheet goes away. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: DatePickerProps) {
    super(props);
    const given = yearRangeOf(props.yearRange);
    this.range = given ?? defaultYearRange();
    const start = startingDate(props.value, given !== undefined);
    const [first, last] = this.range;
    // The year wheel shows only the range: a date outside it starts on the nearest end.
    const year = Math.min(Math.max(Number(start.year), first), last);
    this.state = withDayInMonth({ ...start, year: String(year).padStart(4, '0') });
    this.months = monthEntries();
    this.years = yearEntries(this.range);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.snapTimer);
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private later(run: () => void, delay: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delay);
    this.timers.add(timer);
  }

  private entriesOf(wheel: DatePickerWheel, parts: DateParts = this.state): PickerEntry[] {
    if (wheel === 'day') {
      return getDaysArray(parts.year, parts.month);
    }
    return wheel === 'month' ? this.months : this.years;
  }

  private scrollWheel(wheel: DatePickerWheel, offset: number, animated: boolean): void {
    this.wheels[wheel].offset = offset;
    this.wheels[wheel].list.current?.scrollToOffset({ offset, animated });
  }

  /**
   * Scrolls every wheel to the state's date. The targets are worked out once
   * the current pass of work is over, and the wheels scrolled after one more,
   * when the freshly shown lists can take it.
   */
  updatePosition = (): void => {
    this.later(() => {
      const targets = (['day', 'month', 'year'] as const).map((wheel) => {
        const index = this.entriesOf(wheel).findIndex(({ value }) => value === this.state[wheel]);
        return [wheel, Math.max(index, 0) * DATE_PICKER_ROW_HEIGHT] as const;
      });
      this.later(() => {
        targets.forEach(([wheel, offset]) => this.scrollWheel(wheel, offset, false));
      }, 0);
    }, 0);
  };

  /** The days of the month and year the state holds. */
  days(): PickerEntry[] {
    return this.entriesOf('day');
  }

  /**
   * Selects row `row` of a wheel (the last entry for a row past the end),
   * then keeps the day within the chosen month.
   */
  updateValue(wheel: DatePickerWheel, row: number): void {
    this.setState((current) => {
      const entries = this.entriesOf(wheel, current);
      const index = Math.min(Math.max(Math.round(row) || 0, 0), entries.length - 1);
      const entry = entries[index];
      return entry === undefined ? null : withDayInMonth({ ...current, [wheel]: entry.value });
    });
  }

  /** Snaps a wheel to the row nearest its offset and selects that row. */
  snapPosition(wheel: DatePickerWheel): void {
    this.locked = true;
    const row = Math.max(Math.round(this.wheels[wheel].offset / DATE_PICKER_ROW_HEIGHT), 0);
    this.scrollWheel(wheel, row * DATE_PICKER_ROW_HEIGHT, true);
    this.updateValue(wheel, row);
    this.later(() => {
      this.locked = false;
    }, DATE_PICKER_UNLOCK_DELAY);
  }

  private onScroll(wheel: DatePickerWheel, event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.wheels[wheel].offset = offsetOf(event);
    if (Platform.OS === 'ios') {
      return;
    }
    clearTimeout(this.snapTimer);
    this.snapTimer = undefined;
    if (!this.locked) {
      this.snapTimer = setTimeout(() => {
        this.snapTimer = undefined;
        this.snapPosition(wheel);
      }, DATE_PICKER_SNAP_DELAY);
    }
  }

  /** On iOS the wheel rests on a row by itself: that row is selected, the nearest one if between two. */
  private onMomentumScrollEnd(
    wheel: DatePickerWheel,
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void {
    if (Platform.OS !== 'ios') {
      return;
    }
    const offset = offsetOf(event);
    this.wheels[wheel].offset = offset;
    this.updateValue(wheel, offset / DATE_PICKER_ROW_HEIGHT);
  }

  /** One wheel: a blank row, the entries, a blank row. */
  renderPicker(wheel: DatePickerWheel, entries: PickerEntry[]) {
    const ios = Platform.OS === 'ios';
    return (
      <View style={datePickerStyles.column} key={wheel}>
        <FlatList
          ref={this.wheels[wheel].list}
          testID={DATE_PICKER_TEST_IDS[wheel]}
          // A wheel can be reached and turned from a keyboard too.
          focusable
          data={[BLANK, ...entries, BLANK]}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={DATE_PICKER_SCROLL_THROTTLE}
          snapToInterval={ios ? DATE_PICKER_ROW_HEIGHT : undefined}
          decelerationRate={ios ? 'fast' : undefined}
          onScroll={(event) => this.onScroll(wheel, event)}
          onMomentumScrollEnd={(event) => this.onMomentumScrollEnd(wheel, event)}
        />
      </View>
    );
  }

  /** The three wheels under the two masks that leave only the middle row clear. */
  renderDatePicker() {
    const order: DatePickerWheel[] = isME() ? ['month', 'day', 'year'] : ['day', 'month', 'year'];
    return (
      <View style={datePickerStyles.wheels}>
        {order.map((wheel) =>
          this.renderPicker(wheel, wheel === 'day' ? this.days() : this.entriesOf(wheel)),
        )}
        <View style={datePickerStyles.maskTop} pointerEvents="none" />
        <View style={datePickerStyles.maskBottom} pointerEvents="none" />
      </View>
    );
  }

  /** Hands the chosen date over as "YYYY-MM-DD" and closes the sheet. */
  submit = (): void => {
    const { submit = doNothing, close = doNothing } = this.props;
    submit(toStoredDate(this.state));
    close();
  };

  override render() {
    const { isVisible = false, close = doNothing } = this.props;
    const { width, height } = sheetDimensions();
    return (
      <BottomModal
        isVisible={isVisible}
        deviceWidth={width}
        deviceHeight={height}
        backdropOpacity={BACKDROP_OPACITY}
        onBackdropPress={close}
        onBackButtonPress={close}
        onModalWillShow={this.updatePosition}
      >
        <View style={datePickerStyles.panel}>
          <BorderShadow setting={DATE_PICKER_BAR_SHADOW}>
            <View style={datePickerStyles.bar}>
              <Button
                {...DATE_PICKER_TEST_IDS.submit}
                style={styles.button}
                label={wording.get('form-date-submit')}
                onPress={this.submit}
              />
            </View>
          </BorderShadow>
          {this.renderDatePicker()}
        </View>
      </BottomModal>
    );
  }
}
