import { PixelRatio } from 'react-native';

// apart from the other helpers: the splash picks its fallback image before anything else of them is needed

/** The picked resolution of a content-service image; all '' when nothing was found. */
export interface ImagePick {
  basic_width: string | number;
  basic_height: string | number;
  imageUrl: string;
}

interface ResponsiveImage {
  basic_width?: string | number;
  basic_height?: string | number;
  '1x'?: string;
  '2x'?: string;
  '3x'?: string;
}

interface MediaImageEntry {
  image_ref?: string;
  responsive_image?: ResponsiveImage;
}

/** Image references handed to ImageSelection. */
export const mediaImage = {
  zb_app_benefits_loyalty_program_bg: 'zb_app_benefits_loyalty-program_bg',
  zb_app_login_bg: 'zb_app_login_bg',
  zb_app_benefits_esim_bg: 'zb_app_benefits_esim_bg',
  zb_app_benefits_bday_bg: 'zb_app_benefits_bday_bg',
  zb_app_teaser_news_loyality_bg: 'zb_app_teaser_news-loyality_bg',
  zb_app_article_greenworld_bg: 'zb_app_article-greenworld_bg',
  zb_app_teaser_news_greenworld_bg: 'zb_app_teaser_news-greenworld_bg',
  zb_app_teaser_news_wwf_bg: 'zb_app_teaser_news-wwf_bg',
  zb_app_article_handyrecycling_bg: 'zb_app_article-handyrecycling_bg',
  zb_app_article_green_net_content_1: 'zb_app_article_green-net_content-1',
  zb_app_article_handyrecycling_content_1: 'zb_app_article-handyrecycling_content-1',
  zb_app_teaser_news_handy_recycling_bg: 'zb_app_teaser_news-handy-recycling_bg',
  zb_app_benefits_loyalty_program_content_1: 'zb_app_benefits_loyalty-program_content-1',
  zb_app_benefits_topup_bg: 'zb_app_benefits_topup_bg',
  zb_app_article_green_net_bg: 'zb_app_article_green-net_bg',
  zb_app_article_uckermark_bg: 'zb_app_article-uckermark_bg',
  zb_video_thumbnail_uckermark: 'zb_video_thumbnail_uckermark',
  zb_app_news_app_content_1: 'zb_app_news_app_content-1',
  zb_app_popup_loyalty_content_1: 'zb_app_popup_loyalty_content-1',
  zb_app_benefits_employees_bg: 'zb_app_benefits_employees_bg',
  zb_app_benefits_loyalty_program_details_content_1: 'zb_app_benefits_loyalty-program_details_content-1',
  zb_app_benefits_loyalty_program_content_2: 'zb_app_benefits_loyalty-program_content-2',
  zb_app_news_fallback_content_1: 'zb_app_news_fallback_content-1',
} as const;

/** Density class of the screen from its pixel ratio, rounded to the nearest whole ratio. */
export function getImageResolution(scale: number = PixelRatio.get()): 72 | 144 | 216 {
  switch (Math.round(scale)) {
    case 2:
      return 144;
    case 3:
      return 216;
    default:
      return 72;
  }
}

/** The image of a reference in the resolution the screen wants. */
export function ImageSelection(
  data: { media_image?: unknown } | null | undefined,
  reference: string,
  scale: number = PixelRatio.get(),
): ImagePick {
  const pick: ImagePick = { basic_width: '', basic_height: '', imageUrl: '' };
  const list = data?.media_image;
  if (!Array.isArray(list)) return pick;
  const entry = (list as MediaImageEntry[]).find((item) => item?.image_ref === reference);
  if (!entry) return pick;
  const responsive = entry.responsive_image ?? {};
  pick.basic_width = responsive.basic_width ?? '';
  pick.basic_height = responsive.basic_height ?? '';
  pick.imageUrl = (getImageResolution(scale) === 72 ? responsive['2x'] : responsive['3x']) ?? '';
  return pick;
}
