/*
 * Checks which addresses count as web pages and that opening one pushes the internal browser on
 * the fake host, while another scheme leaves its list of calls empty.
 */
import { fakeHost } from '@host/fake';
import { isWebLink, openWebLink } from './webLink';

describe('isWebLink', () => {
  // Upper-case schemes and surrounding spaces are accepted. A missing host, a missing scheme or a
  // value that is not a string is refused.
  it.each<[unknown, boolean]>([
    ['https://shop.example/cgv', true],
    ['HTTP://Shop.Example', true],
    [' https://shop.example ', true],
    ['https://', false],
    ['https:///path', false],
    ['//shop.example', false],
    ['javascript:alert(1)', false],
    ['java\tscript://alert(1)', false],
    ['mailto:someone@shop.example', false],
    ['tel:+33100000000', false],
    [undefined, false],
    [42, false],
  ])('%p is a web link: %p', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});

describe('openWebLink', () => {
  // Without a page kind the type key is absent from the pushed JSON.
  it.each<[string | undefined, object]>([
    ['faq', { url: 'https://shop.example/faq', type: 'faq' }],
    [undefined, { url: 'https://shop.example/faq' }],
  ])('pushes the internal browser with the page kind %p', (type, props) => {
    openWebLink('https://shop.example/faq', type);
    expect(fakeHost.NavigationManager.calls).toEqual([
      { type: 'push', screenId: 'internal.browser', props: JSON.stringify(props) },
    ]);
  });

  it('pushes nothing for another scheme', () => {
    openWebLink('data:text/html,<b>x</b>', 'faq');
    expect(fakeHost.NavigationManager.calls).toEqual([]);
  });
});
