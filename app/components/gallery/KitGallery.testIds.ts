/** Every shown element sits in a box with this test id prefix, followed by its name. */
export const KIT_ITEM = 'kit-item-';
export const KIT_PAGE = 'kit-page';
