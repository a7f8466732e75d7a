// A product's photos: GET /@me/products/{id}/images?includes[0]=images&includes[1]=imageVersions.
import { json, type Reply } from '../reply';
import type { Route, RouteContext } from '../route';
import { requireSession } from './session';

/**
 * The size is part of the file name, as in "logo-480x270.jpg", so each version has its own
 * address.
 */
const version = (width: number, height: number, name: string) => ({
  width,
  height,
  url: `https://images.zolvo.test/${name}-${width}x${height}.jpg`,
});

/**
 * By default an image is a photo, not highlighted, with a small and a large version. Only an
 * explicit `big: false` drops the large one.
 */
function image(
  id: number,
  name: string,
  options: { highlighted?: boolean; type?: string; big?: boolean } = {},
) {
  return {
    is_highlighted: options.highlighted ?? false,
    relationships: {
      images: { data: { id, type: options.type ?? 'photo' } },
      imageVersions: {
        data: [version(480, 270, name), ...(options.big === false ? [] : [version(960, 540, name)])],
      },
    },
  };
}

/** The parking product (702) has photos: a logo, one without a large version and a highlighted last. */
const IMAGES: Record<number, unknown[]> = {
  702: [
    image(1, 'logo', { type: 'logo' }),
    image(2, 'entrance'),
    image(3, 'small', { big: false }),
    image(4, 'aerial', { highlighted: true }),
  ],
};

function productImages(ctx: RouteContext): Reply {
  requireSession(ctx);
  // A product without photos gets an empty list and status 200, not a 404. The `includes`
  // parameters are not read: images and versions are sent in any case.
  return json(200, IMAGES[Number(ctx.params.id)] ?? []);
}

/**
 * The id must be all digits, so the key looked up in IMAGES is a number.
 */
export const productImageRoutes: Route[] = [
  { method: 'GET', path: /^\/@me\/products\/(?<id>\d+)\/images$/, handler: productImages },
];
