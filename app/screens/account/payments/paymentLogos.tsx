// The logo of each payment method code; the lookup compares the code exactly.
import { createElement, type ComponentType } from 'react';

import {
  DirectBank,
  Giropay,
  Ideal,
  Maestro,
  Mastercard,
  Mistercash,
  Paypal,
  Visa,
} from '../../../assets/icons';
import type { PictureProps } from '../../../assets/icons/types';

export const PAYMENT_METHOD_LOGOS: Record<string, ComponentType<PictureProps>> = {
  DIRECTBANK: DirectBank,
  GIROPAY: Giropay,
  IDEAL: Ideal,
  MAESTRO: Maestro,
  MASTERCARD: Mastercard,
  MISTERCASH: Mistercash,
  PAYPAL: Paypal,
  VISA: Visa,
};

export function paymentMethodLogo(code: unknown): ComponentType<PictureProps> | undefined {
  return typeof code === 'string' && Object.hasOwn(PAYMENT_METHOD_LOGOS, code)
    ? PAYMENT_METHOD_LOGOS[code]
    : undefined;
}

/** The logo of a code, or nothing for a code without one. */
export function PaymentMethodLogo({ code, ...props }: PictureProps & { code: unknown }) {
  const logo = paymentMethodLogo(code);
  return logo ? createElement(logo, props) : null;
}
