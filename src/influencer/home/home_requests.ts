import { refusedWith } from '../../core/api/failures';
import { apiRequest } from '../../core/api/request';
import { defineRequest } from '../../core/runner/define_request';
import { homemodelFromJson, type Homemodel } from './home_model';

/** The influencer's home: profile, figures, banners and recommended campaigns. */
export const homeIsolate = defineRequest(
  'home_requests/homeIsolate',
  (arg: { token: string }): Promise<Homemodel> =>
    apiRequest({
      path: 'influencer/home',
      token: arg.token,
      parse: homemodelFromJson,
      // The server contract's text, "CMS" included.
      refused: refusedWith({ prefix: 'Invalid CMS response status: ' }),
    }),
);
