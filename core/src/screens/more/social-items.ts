/*
 * Pairs each social icon with the application-information field that holds its link, for the row
 * of icons on the More screen.
 */
import type { ComponentType } from 'react';

import { FacebookIcon } from '../../components/icons/FacebookIcon';
import { InstagramIcon } from '../../components/icons/InstagramIcon';
import { VkIcon } from '../../components/icons/VkIcon';

/**
 * The values serve as property names when a link is looked up, so they must equal the field names
 * exactly.
 */
export enum SocialLinksEnum {
  vk = 'vk',
  facebook = 'facebook',
  instagram = 'instagram',
  odnoklassniki = 'odnoklassniki',
}

export type SocialItem = {
  /**
   * Serves as the React key, so it must be unique in the list.
   */
  id: number;
  Icon: ComponentType;
  fieldName: SocialLinksEnum.facebook | SocialLinksEnum.instagram | SocialLinksEnum.vk;
};

// The order shown; odnoklassniki has no icon and is never shown.
export const socialItems: SocialItem[] = [
  { id: 0, Icon: FacebookIcon, fieldName: SocialLinksEnum.facebook },
  { id: 1, Icon: InstagramIcon, fieldName: SocialLinksEnum.instagram },
  { id: 2, Icon: VkIcon, fieldName: SocialLinksEnum.vk },
];
