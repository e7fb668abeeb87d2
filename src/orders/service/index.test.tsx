/*
 * Mounts the connected service screen on a fake host and checks what it draws before and after the
 * reply. The load request is held at mounting, so a test decides when, and whether, its reply
 * arrives. The small readers query the screen afresh when called, which lets one test compare both
 * moments. Exact call counts rely on the fake's records being empty when a test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { storeService } from '@test/exampleData';
import { renderRoot } from '@test/render';
import placeholder from '@/assets/images/product/placeholder.png';
import { HtmlView } from '@/components/HtmlView';
import { initialState } from '@/state/store';
import { SERVICE_TEST_IDS as IDS } from './Service';
import { ServiceContainer } from '.';

const api = fakeHost.APIManager;
const LOAD = 'STORE_LOCATOR_LOAD_SERVICE';

function showService() {
  // Held before rendering, because the screen sends its request as soon as it first shows.
  api.hold(LOAD);
  return renderRoot(ServiceContainer, { market: 'FR' });
}

async function answer(reply: unknown) {
  // The reply travels as JSON text; act lets the store update and the redraw settle before the
  // caller's checks run.
  await act(async () => {
    api.release(LOAD, JSON.stringify(reply));
  });
}

/**
 * The queryAll form gives an empty list when no description is drawn, so absence can be checked
 * without an exception.
 */
const description = () => screen.UNSAFE_queryAllByType(HtmlView).map((view) => view.props.value);
const legals = () =>
  screen.queryAllByTestId(IDS.legal).map((legal) => legal.props.children as string);
const picture = () => screen.getByTestId(IDS.picture).props.source as unknown;

describe('ServiceContainer', () => {
  it('wraps the screen in the store, the wordings and the reset', () => {
    expect(ServiceContainer.displayName).toBe('Connect(withWording(withStoreReset(Service)))');
  });

  it('asks for the service once, without payload, then shows the reply', async () => {
    showService();
    expect(api.callsOf(LOAD).map((call) => call.payload)).toEqual([null]);
    expect(picture()).toBe(placeholder);
    expect(screen.queryByTestId(IDS.name)).toBeNull();
    await answer(storeService());
    expect(picture()).toEqual({ uri: 'https://img.shop.example/services/skin.jpg' });
    expect(screen.getByTestId(IDS.name).props.children).toBe('DIAGNOSTIC DE PEAU');
    expect(description()).toEqual([
      '<p><p>Un diagnostic offert en 15 minutes avec nos conseillères.</p></p>',
    ]);
    expect(legals()).toEqual(['Sur rendez-vous.', 'Dans les magasins participants.']);
    // Still one call: the redraw caused by the reply must not ask again.
    expect(api.callsOf(LOAD)).toHaveLength(1);
  });

  it('draws the description in grey, centred 14-point paragraphs 10 below', async () => {
    showService();
    await answer(storeService());
    const view = screen.UNSAFE_getByType(HtmlView);
    expect((view.props.stylesheet as Record<string, unknown>).p).toMatchObject({
      color: '#666666',
      fontSize: 14,
      textAlign: 'center',
      marginTop: 10,
    });
  });

  // Only the first link is removed and the spaces around it stay, hence two spaces before "ou".
  // Line breaks and tabs vanish without a replacement, so "soin\r\n\tsur" becomes "soinsur".
  it.each([
    [
      'two links: the first goes, text and all',
      'Prenez <a href="https://a.example/1">rendez-vous</a> ou <a href="https://a.example/2">appelez</a>.',
      '<p>Prenez  ou <a href="https://a.example/2">appelez</a>.</p>',
    ],
    [
      'several lines',
      'Un soin\r\n\tsur mesure,\n\nen magasin.',
      '<p>Un soinsur mesure,en magasin.</p>',
    ],
  ])('shows a description with %s as one paragraph', async (_case, body, html) => {
    showService();
    await answer(storeService({ c_body: body }));
    expect(description()).toEqual([html]);
  });

  // JSON.stringify drops keys set to undefined, so those overrides arrive as absent fields, while
  // the empty image arrives as an empty text. The legal notes survive missing details; a reply
  // that is a bare string leaves none.
  it.each([
    [
      'a reply without details',
      storeService({}, { c_serviceDetails: undefined }),
      ['Sur rendez-vous.', 'Dans les magasins participants.'],
    ],
    ['a reply that is no object', 'not a service', []],
    [
      'details without a title',
      storeService({
        c_contentTitle: undefined,
        name: undefined,
        c_body: undefined,
        c_backgroundImageLarge: '',
      }),
      ['Sur rendez-vous.', 'Dans les magasins participants.'],
    ],
  ])('shows the placeholder and no title or description for %s', async (_case, reply, notes) => {
    showService();
    await answer(reply);
    expect(picture()).toBe(placeholder);
    expect(screen.queryByTestId(IDS.name)).toBeNull();
    expect(description()).toEqual([]);
    expect(legals()).toEqual(notes);
    expect(screen.getByTestId(IDS.findStore)).toBeTruthy();
  });

  it('opens the store map before the reply has come', () => {
    showService();
    fireEvent.press(screen.getByTestId(IDS.findStore));
    expect(screen.getByText('Trouver un magasin')).toBeTruthy();
    expect(fakeHost.NavigationManager.pushed()).toEqual([{ screenId: 'store.map', props: {} }]);
  });

  it('puts the service back when it closes, and stores no reply that comes after', async () => {
    const { store, unmount } = showService();
    await answer(storeService());
    // Proves the slice was filled, so the comparison after unmounting can't pass on a state that
    // never changed.
    expect(store.getState().services.service.data).toMatchObject({ name: 'DIAGNOSTIC DE PEAU' });
    unmount();
    expect(store.getState().services.service).toEqual(initialState.services.service);

    const again = showService();
    // The other order of events: the screen closes while the request is pending, and the late
    // reply must leave the slice at its initial value.
    again.unmount();
    await answer(storeService());
    expect(again.store.getState().services.service).toEqual(initialState.services.service);
  });
});
