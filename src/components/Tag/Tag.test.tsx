/*
 * Checks the tag's rendered text style, the styles built from partial or unusable data, and the
 * cases where nothing is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '@/foundation/config';
import { Tag, buildStyles } from '.';

describe('Tag', () => {
  it('shows the text in its colours with side padding on a background', () => {
    render(<Tag tag={{ priority: 1, text1: 'NEW', textcolorrux: '#FFF', backgroundrux: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('NEW').props.style)).toMatchObject({
      color: '#FFF',
      fontSize: 11,
      letterSpacing: 0.5,
      marginVertical: 5,
    });
  });

  // Side padding depends on a usable background: '#EEE' gives 3, none gives 0. The number 5 and
  // the empty text are not taken as colours, so the padding stays 0 and the text falls back to
  // black.
  it.each([
    [{ text1: 'NEW' }, { backgroundColor: undefined, paddingHorizontal: 0 }, '#000000'],
    [{ backgroundrux: '#EEE' }, { backgroundColor: '#EEE', paddingHorizontal: 3 }, '#000000'],
    [{ backgroundrux: 5, textcolorrux: '' }, { paddingHorizontal: 0 }, '#000000'],
  ])('buildStyles(%p) gives the box %p and text colour %s', (tag, box, color) => {
    const styles = buildStyles(tag as never);
    expect(styles.box).toMatchObject({ alignSelf: 'flex-start', ...box });
    expect(styles.text.color).toBe(color);
  });

  it.each([
    ['no tag', undefined, '7'],
    ['a brand listed in BRANDS_ALT_DISPLAY', { text1: 'NEW' }, '7'],
  ])('shows nothing for %s', (_name, tag, brand) => {
    // Set before the render because the tag checks its brand while rendering; brand '7' then
    // suppresses even a valid tag.
    config.set({ BRANDS_ALT_DISPLAY: '7' });
    const view = render(<Tag tag={tag} brand={brand} />);
    expect(view.toJSON()).toBeNull();
  });

  // A missing text does not hide the tag: the box is still drawn around an empty string.
  it('shows an empty text for a tag without text1', () => {
    render(<Tag tag={{ backgroundrux: 'red' }} brand="3" />);
    expect(screen.getByText('')).toBeTruthy();
  });
});
