import { type ComponentProps, useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

export type PopUpMenuProps = ComponentProps<typeof Menu>;
type Anchor = PopUpMenuProps['anchor'];

const isPoint = (anchor: Anchor): anchor is { x: number; y: number } =>
  typeof anchor === 'object' && anchor !== null && 'x' in anchor && 'y' in anchor;

/**
 * Paper's menu, drawn afresh for each opening. Paper ends its closing fade by unmounting the
 * menu even when an opening cut the fade short, so a tap within the fade (which also runs once
 * when the menu first mounts) left the menu open in state, not on screen, and deaf to taps.
 * The anchor is drawn afresh too: measure it once the menu is open, not before.
 * Until its first opening only the anchor is drawn: the browser build's menu hands the focus
 * to its anchor when a fade ends, and that first fade would scroll the screen to the anchor.
 */
export function PopUpMenu(props: PopUpMenuProps) {
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(props.visible);
  if (props.visible !== wasVisible) {
    setWasVisible(props.visible);
    if (props.visible) setOpenings(openings + 1);
  }
  if (openings === 0 && !props.visible) {
    return <View collapsable={false}>{isPoint(props.anchor) ? null : props.anchor}</View>;
  }
  return <Menu key={openings} {...props} />;
}

PopUpMenu.Item = Menu.Item;
