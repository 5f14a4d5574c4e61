// Read when the order screens draw; a build may assign into it before that.
export const ordersConfig = {
  EVALUATE_ORDER_MENU: {
    IS_VISIBLE_IMAGE_PICKER: false,
    // Below five stars the general rating asks what went wrong, in a taller sheet.
    IS_VISIBLE_VARIANTS_CHECKBOX: true,
    // The dishes are rated right after the order.
    ENABLE_EVALUATE_ORDER_ITEM_MENU: true,
  },
  EVALUATE_ORDER_ITEM_MENU: {},
};
