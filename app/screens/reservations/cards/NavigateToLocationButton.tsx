/*
 * Renders a button whose title names the product's category, and offers a separate function that
 * hands the product's position to a navigation app. The button opens nothing by itself; its caller
 * supplies the press handler.
 */
import { useTranslation } from 'react-i18next';

import { OutlineButton } from '../../../components/buttons';
import { APP_WHITELIST } from '../../../lib/mapConstants';
import type { ProductDetails } from '../../../models/types';
import { navigationApps } from '../../../platform/navigationApps';

type Props = { product: Pick<ProductDetails, 'category_id'> | null | undefined; onPress: () => void };

/** "Navigate to <category>"; nothing without a product. */
export function NavigateToLocationButton({ product, onPress }: Props) {
  const { t } = useTranslation();
  if (!product) return null;
  const category = t(`general:category.${product.category_id}`).toLowerCase();
  return (
    <OutlineButton
      title={t('reservations:reservationDetails.navigateToLocation', { category })}
      onPress={onPress}
    />
  );
}

/** Offers the installed navigation apps the product's position, titled with its address. */
export function navigateToProduct(product: ProductDetails | null | undefined): void {
  // Loose equality catches null and undefined alike, while a coordinate of 0 still passes.
  if (product?.location_latitude == null || product.location_longitude == null) return;
  // Nobody waits for the result, and a rejection ends here instead of surfacing as an unhandled
  // one.
  void navigationApps
    .showLocation(
      {
        latitude: product.location_latitude,
        longitude: product.location_longitude,
        title: product.location_address,
      },
      APP_WHITELIST,
    )
    .catch(() => undefined);
}
