import { okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { addressOf } from './addresses';
import { post, type Route } from './route';

/** The dictionary and banner paths: open to everybody, logged in or not. */
export const commonApiRoutes: readonly Route[] = [
  post('/api/app-web/UIDicDataUtils/getDicList', ({ state, request, token }) => {
    const type = request.fields.get('type') ?? '';
    // Types are matched exactly: "ZFB_BANK_CARD " is the server's name with its trailing blank.
    const items = state.dict(type, token).map((item) => ({ ...item, fDicType: type }));
    return jsonReply(okEnvelope(items, 'success', '查询成功'));
  }),

  // The splash posts, the home page gets.
  {
    methods: ['GET', 'HEAD', 'POST'],
    path: '/api/app-web/wx/productExhibition/getEmalltBannerList',
    handle: ({ state, request }) => {
      const channel = request.query.get('exhibitionChannel') ?? '';
      const banners = state.banners
        .filter((banner) => banner.exhibitionChannel === channel)
        .map((banner, index) => ({
          id: banner.id,
          title: banner.title,
          exhibitionChannel: banner.exhibitionChannel,
          sort: index + 1,
          imgReuri: addressOf(request.origin, banner.imgReuri),
          // A link beginning with "/" is a route of the app, not a web page.
          productLinkuri: banner.productLinkuri.startsWith('/')
            ? banner.productLinkuri
            : addressOf(request.origin, banner.productLinkuri),
        }));
      return jsonReply(okEnvelope(banners, 'isSuccess', '查询成功'));
    },
  },
];
