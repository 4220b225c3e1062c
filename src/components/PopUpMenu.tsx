import { type ComponentProps, useState } from 'react';
import { Menu } from 'react-native-paper';

export type PopUpMenuProps = ComponentProps<typeof Menu>;

/**
 * Paper's menu, drawn afresh for each opening. Paper ends its closing fade by unmounting the
 * menu even when an opening cut the fade short, so a tap within the fade (which also runs once
 * when the menu first mounts) left the menu open in state, not on screen, and deaf to taps.
 * The anchor is drawn afresh too: measure it once the menu is open, not before.
 */
export function PopUpMenu(props: PopUpMenuProps) {
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(props.visible);
  if (props.visible !== wasVisible) {
    setWasVisible(props.visible);
    if (props.visible) setOpenings(openings + 1);
  }
  return <Menu key={openings} {...props} />;
}

PopUpMenu.Item = Menu.Item;
