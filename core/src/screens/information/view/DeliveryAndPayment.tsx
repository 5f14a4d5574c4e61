/*
 * Shows the return_warranty text under the delivery and payment title.
 */
import { HtmlPage } from './HtmlPage';

export function DeliveryAndPayment() {
  return (
    <HtmlPage
      testID="screen-DeliveryAndPayment"
      title="Доставка и оплата"
      field="return_warranty"
    />
  );
}
