import { Cubit } from '@/services/Cubit';
import { UnreadableReplyError } from '@/services/unreadableReply';
import type { BannersList } from '../model/BannersList';
import type { BannerRepo } from '../repo/BannerRepo';
import { BannerState } from './BannerState';

/** The school's banners, split into the carousel's and the pop-up's. */
export class BannerCubit extends Cubit<BannerState> {
  staticBanners: BannersList[] = [];
  popupBanners: BannersList[] = [];

  constructor(private readonly repo: BannerRepo) {
    super(BannerState.initial());
  }

  /** The latest call decides both lists; an overtaken reply changes nothing. */
  getBanner(): Promise<void> {
    return this.loadLatest(
      {
        ...BannerState,
        loaded: (model) => {
          // A successful reply must carry its list.
          if (!model.data) throw new UnreadableReplyError();
          const statics: BannersList[] = [];
          const popups: BannersList[] = [];
          for (const banner of model.data) {
            if (String(banner.bannerType ?? 'null').toLowerCase() === 'static')
              statics.push(banner);
            else popups.push(banner);
          }
          this.staticBanners = statics;
          this.popupBanners = popups;
          return BannerState.loaded(model);
        },
      },
      () => this.repo.getBanner(),
    );
  }
}
