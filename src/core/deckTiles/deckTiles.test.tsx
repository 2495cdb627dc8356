/*
 * Tests a grid row from its plain slot list up to the drawn tiles. The slot tests need no
 * rendering; the others draw inside a test store and a navigation stack, so that a press can lead
 * to a small details screen. Results are read from the page: computed styles, image addresses,
 * texts and test ids.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { useRoute } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { images } from '../theme';
import { InStack, TestProviders, testStore } from '../navigation/testing';
import { customIconNumber, rowSlots, type DeckTile } from './deckTile';
import { ItemDeck } from './ItemDeck';
import { RowDecks } from './RowDecks';

/**
 * The extra fields are spread last, so a test overrides only what it is about.
 */
const deck = (id: number, extra: Partial<DeckTile> = {}): DeckTile => ({
  id,
  name: `Deck ${id}`,
  icon: `https://cdn.zorbel.test/${id}.png`,
  custom: false,
  color_background: '#112233',
  color_text: '#ffffff',
  favorite: false,
  label: null,
  ...extra,
});

/**
 * Prints the route's parameters, which lets a test check exactly what the tile passed along.
 */
function Details() {
  const route = useRoute();
  return <Text>details {JSON.stringify(route.params)}</Text>;
}

function renderTiles(ui: () => React.ReactNode) {
  return render(
    <TestProviders store={testStore()}>
      <InStack extra={{ DecksDetails: () => <Details /> }}>{ui}</InStack>
    </TestProviders>,
  );
}

/**
 * Gives null when no img element was drawn, or when it has no address.
 */
const imageSrc = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src') ?? null;

describe('row slots', () => {
  it.each([
    [2, 2, ['tile:0-1', 'tile:1-0']],
    [1, 2, ['tile:0-0', 'filler']],
    [4, 4, ['tile:0-1', 'tile:1-1', 'tile:1-1', 'tile:1-0']],
    [3, 4, ['tile:0-1', 'tile:1-1', 'tile:1-0', 'filler']],
    [1, 4, ['tile:0-0', 'filler', 'filler', 'filler']],
  ])('%i decks in %i columns', (count, columns, expected) => {
    // The two digits are the left and right margin: "tile:0-1" is a first tile with a neighbour to
    // its right.
    const shape = rowSlots(count, columns).map((s) =>
      s.kind === 'filler' ? 'filler' : `tile:${Number(s.hasMarginLeft)}-${Number(s.hasMarginRight)}`,
    );
    expect(shape).toEqual(expected);
  });

  it('takes the selection flag of each position, false without a list', () => {
    // The third flag is missing and reads as false; the fourth position is a filler, for which the
    // kind test itself gives false.
    expect(rowSlots(3, 4, [false, true]).map((s) => s.kind === 'tile' && s.selected)).toEqual([false, true, false, false]);
    expect(rowSlots(2, 2).map((s) => s.kind === 'tile' && s.selected)).toEqual([false, false]);
  });
});

describe('RowDecks', () => {
  it('draws three tiles and a filler of 24 to its left for 3 decks in 4 columns; the third tile has only a left margin', () => {
    renderTiles(() => <RowDecks decks={[deck(1), deck(2), deck(3)]} numColumns={4} />);
    const fillers = screen.getAllByTestId('row-decks-filler');
    expect(fillers).toHaveLength(1);
    expect(getComputedStyle(fillers[0]).marginLeft).toBe('24px');
    const third = getComputedStyle(screen.getByTestId('deck-tile-3'));
    // Index 2 of 3 decks has a neighbour only on its left.
    expect([third.marginLeft, third.marginRight]).toEqual(['6px', '0px']);
    const first = getComputedStyle(screen.getByTestId('deck-tile-1'));
    expect([first.marginLeft, first.marginRight]).toEqual(['0px', '6px']);
  });

  it('draws a full row of 2 without fillers, in pageHeader unless told otherwise', () => {
    renderTiles(() => <RowDecks decks={[deck(1), deck(2)]} />);
    expect(screen.queryAllByTestId('row-decks-filler')).toHaveLength(0);
    expect(getComputedStyle(screen.getByTestId('row-decks')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('ItemDeck', () => {
  it.each<[string, string | number]>([
    ['the number', 7],
    ['its decimal text', '7'],
  ])('shows custom icon 7 for a custom deck whose icon is %s', (_case, icon) => {
    renderTiles(() => <ItemDeck deck={deck(5, { custom: true, icon })} />);
    expect(customIconNumber(icon)).toBe(7);
    // No picture gives null but a missing theme entry gives undefined, so the two cannot match by
    // accident.
    expect(imageSrc(screen.getByTestId('deck-tile-5'))).toBe(images.custom[7]?.uri);
  });

  // 0 and 46 lie just outside 1 to 45, "x" is not made of digits, and null is neither number nor
  // text.
  it.each([0, 46, 'x', null])('shows no icon, but the name, for a custom deck whose icon is %s', (icon) => {
    renderTiles(() => <ItemDeck deck={deck(5, { custom: true, icon })} />);
    expect(imageSrc(screen.getByTestId('deck-tile-5'))).toBeNull();
    expect(screen.getByText('Deck 5')).toBeTruthy();
  });

  it("opens the deck's details without a handler", async () => {
    renderTiles(() => <ItemDeck deck={deck(12)} />);
    fireEvent.click(screen.getByTestId('deck-tile-12'));
    // Waits up to 5 seconds, as the details screen need not be there right after the click.
    expect(await screen.findByText('details {"deckId":12}', undefined, { timeout: 5000 })).toBeTruthy();
  });

  it('hands the id alone to its handler and opens nothing', () => {
    const onPress = vi.fn();
    renderTiles(() => <ItemDeck deck={deck(12)} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('deck-tile-12'));
    expect(onPress).toHaveBeenCalledWith(12);
    expect(screen.queryByText(/details/)).toBeNull();
  });

  it('shows the favourite and the selection mark together, the mark drawn over', () => {
    renderTiles(() => <ItemDeck deck={deck(3, { favorite: true, label: 'NEW' })} selected />);
    const fav = screen.getByTestId('deck-tile-favorite');
    const mark = screen.getByTestId('deck-tile-selected');
    // The result is a bit mask, so & picks out whether the mark follows the favourite icon. Both
    // are placed absolutely, and the later one covers the earlier.
    expect(fav.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  it('draws nothing without a deck', () => {
    renderTiles(() => <ItemDeck deck={null} />);
    // The pattern covers the tile and its badges alike.
    expect(screen.queryByTestId(/deck-tile/)).toBeNull();
  });
});
