import { createContext, useContext } from 'react';

import type { SelectableController } from './useSelectableController';

const EMPTY_SELECTION: SelectableController = {
  selectedItems: [],
  setSelectedItems: () => undefined,
  onItemPress: () => undefined,
};

/** Carries a screen's selection down to its listing rows; outside a provider nothing changes. */
export const SelectableContext = createContext<SelectableController>(EMPTY_SELECTION);

export const SelectableProvider = SelectableContext.Provider;

export function useSelectableContext(): SelectableController {
  return useContext(SelectableContext);
}
