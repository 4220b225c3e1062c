/*
 * Exercises the selection hook on its own, then the context that hands its record to rows, then
 * the two text helpers. State changes run inside act, so result.current holds the newest record
 * once each block ends. Row is a minimal consumer: it prints on or off from the context's
 * selection and toggles its own id when pressed, which lets the context tests read the selection
 * from the screen.
 */
import { act, render, renderHook, screen, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { beautifyListingNickname, getPluralListingsPhrase } from './listingTexts';
import { SelectableProvider, useSelectableContext } from './SelectableContext';
import { useSelectableController } from './useSelectableController';

describe('useSelectableController', () => {
  it('toggles on the latest selection, so presses in one turn all count, in press order', () => {
    const { result } = renderHook(() => useSelectableController());
    act(() => result.current.setSelectedItems(['a']));
    // No render happens between these presses, so each one sees a record whose selectedItems is
    // still ['a']. They add up only because every press updates from the pending state rather than
    // from that record.
    act(() => {
      result.current.onItemPress('b');
      result.current.onItemPress('c');
      result.current.onItemPress('d');
    });
    expect(result.current.selectedItems).toEqual(['a', 'b', 'c', 'd']);
    // The second press of 'e' undoes the first, and 'a' leaves from the front, so ['a', 'b', 'c',
    // 'd'] ends as ['b', 'c', 'd'].
    act(() => {
      result.current.onItemPress('e');
      result.current.onItemPress('e');
      result.current.onItemPress('a');
    });
    expect(result.current.selectedItems).toEqual(['b', 'c', 'd']);
  });

  it('keeps its identities until the selection changes', () => {
    const { result, rerender } = renderHook(() => useSelectableController());
    const first = result.current;
    rerender({});
    // Compares by reference: the record is given to a context provider as its value, and a new
    // object on each render would make all consumers render again.
    expect(result.current).toBe(first);
    act(() => result.current.onItemPress('a'));
    expect(result.current).not.toBe(first);
    expect(result.current.onItemPress).toBe(first.onItemPress);
    expect(result.current.setSelectedItems).toBe(first.setSelectedItems);
  });
});

function Row({ id }: { id: string }) {
  const { selectedItems, onItemPress } = useSelectableContext();
  return (
    <Pressable onPress={() => onItemPress(id)}>
      <Text>{`${id}:${selectedItems.includes(id) ? 'on' : 'off'}`}</Text>
    </Pressable>
  );
}

describe('SelectableContext', () => {
  it('gives rows outside a provider an empty selection whose presses change nothing', () => {
    render(<Row id="x" />);
    fireEvent.press(screen.getByText('x:off'));
    expect(screen.getByText('x:off')).toBeTruthy();
  });

  it('carries the provided controller down to the rows', () => {
    function Screen() {
      const controller = useSelectableController();
      return (
        <SelectableProvider value={controller}>
          <Row id="x" />
        </SelectableProvider>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('x:off'));
    expect(screen.getByText('x:on')).toBeTruthy();
  });
});

describe('listing texts', () => {
  it.each([
    [0, '0 listings are'],
    [1, '1 listing is'],
    [2, '2 listings are'],
    [1000, '1000 listings are'],
  ])('the phrase for %i is "%s"', (count, phrase) => {
    expect(getPluralListingsPhrase(count)).toBe(phrase);
  });

  // The cut falls right before the first bullet and nothing is trimmed, so 'A • B • C' keeps its
  // trailing space as 'A '.
  it.each([
    [undefined, ''],
    ['', ''],
    ['Sea view • Nice, 3 rooms', 'Sea view '],
    ['•Hidden', ''],
    ['Beach hut', 'Beach hut'],
    ['A • B • C', 'A '],
  ])('the nickname %p shows as %p', (nickname, shown) => {
    expect(beautifyListingNickname(nickname)).toBe(shown);
  });
});
