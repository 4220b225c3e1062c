import { EStatusType } from '@/vrbo/data/model/enums';
import {
  INTEGRATION_LISTING_STATUS_COLORS,
  integrationStatusNames,
  type StatusColors,
} from '@/vrbo/data/model/statusAppearance';

export interface StatusBadgeAppearance {
  text: string;
  colors: StatusColors;
}

/**
 * The badge's text and colours; a status the service may add later reads as its own value on
 * the disconnected colours, so an unknown answer never breaks the screen.
 */
export function statusBadgeAppearance(status: string): StatusBadgeAppearance {
  if (Object.hasOwn(integrationStatusNames, status)) {
    const known = status as EStatusType;
    return {
      text: integrationStatusNames[known],
      colors: INTEGRATION_LISTING_STATUS_COLORS[known],
    };
  }
  return {
    text: status,
    colors: INTEGRATION_LISTING_STATUS_COLORS[EStatusType.DISCONNECTED],
  };
}
