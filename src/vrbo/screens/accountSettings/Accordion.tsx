import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { AccordionItem } from '@/vrbo/components/fields/AccordionItem';

export interface AccordionSection {
  title: string;
  renderContent: () => ReactNode;
}

export interface AccordionProps {
  items: readonly AccordionSection[];
  /** The section open at first; without it the first one is. */
  initialIndex?: number;
  /** Sections to open now, each time a new list is given (closed ones open, open ones stay). */
  revealIndexes?: readonly number[];
}

/** Sections that open and close on their own; one is open when the accordion first shows. */
export function Accordion({ items, initialIndex = 0, revealIndexes }: AccordionProps) {
  const [openIndexes, setOpenIndexes] = useState<ReadonlySet<number>>(
    () => new Set([initialIndex]),
  );
  // Adjusted while rendering, as React advises for state that follows a prop.
  const [revealed, setRevealed] = useState(revealIndexes);
  if (revealed !== revealIndexes) {
    setRevealed(revealIndexes);
    if (revealIndexes) setOpenIndexes((open) => new Set([...open, ...revealIndexes]));
  }
  const toggle = (index: number) =>
    setOpenIndexes((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <View>
      {items.map((item, index) => (
        <AccordionItem
          key={item.title}
          title={item.title}
          isOpen={openIndexes.has(index)}
          onToggle={() => toggle(index)}
        >
          {openIndexes.has(index) ? item.renderContent() : null}
        </AccordionItem>
      ))}
    </View>
  );
}
