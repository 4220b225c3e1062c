import { useCallback, useMemo, useState } from 'react';

/** The listings a host has ticked on one screen, in the order they were ticked. */
export interface SelectableController {
  selectedItems: string[];
  setSelectedItems: (ids: string[]) => void;
  onItemPress: (id: string) => void;
}

function toggled(selected: string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

/** A selection that starts empty; the record keeps its identity until the selection changes. */
export function useSelectableController(): SelectableController {
  const [selectedItems, setSelectedItems] = useState<string[]>([]);
  // Works on the latest selection, so two presses in one turn both count.
  const onItemPress = useCallback((id: string) => {
    setSelectedItems((selected) => toggled(selected, id));
  }, []);
  return useMemo(
    () => ({ selectedItems, setSelectedItems, onItemPress }),
    [selectedItems, onItemPress],
  );
}
