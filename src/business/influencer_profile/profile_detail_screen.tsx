/*
 * Shows one influencer's profile to a business, with tabs for details, photos and a video, and a
 * button that opens a chat. The page asks a provided cubit for the record, waits for its own
 * request to end, and then copies the cubit's record into local state if the id matches. Rendering
 * works from that local copy, so a later change in the shared state cannot swap the person on
 * screen. Social cards leave the app through a scheme check, and a tapped photo opens an overlay
 * above the page.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { close, locationSharp, play } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { failureText } from '../../core/api/failures';
import { useBlocState, useProvided } from '../../core/bloc';
import { showSnackBar, useStoredToken, useStillShown } from '../../core/navigation';
import { outsideLink, platform, SECURE_SCHEMES } from '../../core/platform';
import { BackHeading } from '../../core/widgets/back_heading';
import { NetworkImageWidget } from '../../core/widgets/network_image_widget';
import { PageSpinner } from '../../core/widgets/page_spinner';
import { openVideoPlayer } from '../../core/widgets/video_player/open_video_player';
import { BussinesprofileCubit } from '../business_profile/bussinesprofile_cubit';
import { openChat } from '../../chat/open_chat';
import type { Data, Influencerprofile } from '../business_profile/influencer_profile_model';
import { socialCardAddress, type Network } from './social_links';
import styles from './profile_detail_screen.module.css';

/**
 * The order matters: the tab panel compares the selected index with 0, 1 and 2, so moving a title
 * here means moving its panel condition too.
 */
const tabs = ['Info', 'Photos', 'Videos'] as const;

/**
 * Builds the network address, filters it by scheme and hands it to the platform. A rejected
 * address and a platform answer of false both end in the same message, while a thrown error gets
 * its own.
 */
async function openSocial(network: Network, username: string, profileUrl: string) {
  const address = socialCardAddress(network, username, profileUrl);
  // Only secure web addresses leave the app from a profile.
  const link = outsideLink(address, SECURE_SCHEMES);
  // `&&` stops at an undefined link, so the platform is not called for an address that the scheme
  // filter refused. The message shows the address before filtering, as there may be no link to
  // show.
  try {
    const opened = link !== undefined && (await platform().links.open(link));
    if (!opened) showSnackBar(`Could not launch ${address}`);
  } catch (error) {
    showSnackBar(`Error launching link: ${failureText(error)}`);
  }
}

function _buildProfileHeader(profile: Data) {
  return (
    <div className={styles.header}>
      <div className={styles.picture}>
        <NetworkImageWidget image={profile.profile_picture} placeholder="none" />
      </div>
      <div className={styles.headerTexts}>
        <h2>{profile.display_name}</h2>
        <div>{profile.category}</div>
        <div className={styles.location}>
          <IonIcon icon={locationSharp} aria-label="Location" />
          <span>{profile.location}</span>
        </div>
      </div>
    </div>
  );
}

function _buildSectionTitle(title: string) {
  return <h3 className={styles.sectionTitle}>{title}</h3>;
}

/**
 * The label doubles as React key, so it must be unique within its row. The shown name is display
 * text only; what a tap opens is decided by the callback, which is how the Twitter card can show a
 * profile address here.
 */
function _socialMediaCard(label: Network, shownName: string, icon: string, onOpen: () => void) {
  return (
    <button
      key={label}
      type="button"
      className={styles.card}
      aria-label={`${label} ${shownName}`}
      onClick={onOpen}
    >
      <img src={icon} alt="" className={styles.cardIcon} />
      <span className={styles.cardLabel}>User Name</span>
      <span className={styles.cardValue}>{shownName}</span>
    </button>
  );
}

function _iconTextCard(label: string, value: string, icon: string) {
  return (
    <div key={label} className={styles.card} role="group" aria-label={label}>
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>{label}</span>
        <img src={icon} alt="" className={styles.cardIcon} />
      </div>
      <span className={styles.cardValue}>{value}</span>
    </div>
  );
}

/**
 * Unlike the card above it has no icon, and both texts carry the two-line style, as some pricing
 * labels are long.
 */
function _pricingTextCard(label: string, value: string) {
  return (
    <div key={label} className={styles.card} role="group" aria-label={label}>
      <span className={`${styles.cardLabel} ${styles.twoLines}`}>{label}</span>
      <span className={`${styles.cardValue} ${styles.twoLines}`}>{value}</span>
    </div>
  );
}

/**
 * Lays out the four fixed groups of cards, then past collaborations if there are any; an empty
 * list drops that heading along with its row. Twitter passes an empty user name because its card
 * relies on the profile address alone. The Snapchat address is read under a key that contains a
 * space, and it has to match the model's spelling.
 */
function InfoTab({ profile }: { profile: Data }) {
  const s = profile.social_links;
  const a = profile.audience_demographics;
  const k = profile.key_stats;
  const p = profile.pricing;
  // Turns a bare name into an asset path, so "gender" gives assets/images/gender.png. Each name
  // used below must exist as a PNG in that folder.
  const img = (name: string) => `assets/images/${name}.png`;
  return (
    <>
      {_buildSectionTitle('Social Media Links')}
      <div className={styles.wrap}>
        {_socialMediaCard('Instagram', s.instagram.username, img('instagram'), () =>
          openSocial('Instagram', s.instagram.username, s.instagram.profile_url),
        )}
        {_socialMediaCard('Facebook', s.facebook.username, img('facebook'), () =>
          openSocial('Facebook', s.facebook.username, s.facebook.profile_url),
        )}
        {_socialMediaCard('Snapchat', s.snapchat.username, img('snapchat'), () =>
          openSocial('Snapchat', s.snapchat.username, s.snapchat['profi le_url']),
        )}
        {_socialMediaCard('YouTube', s.youtube.username, img('youtube'), () =>
          openSocial('YouTube', s.youtube.username, s.youtube.profile_url),
        )}
        {_socialMediaCard('Twitter', s.twitter.profile_url, img('twitter'), () =>
          openSocial('Twitter', '', s.twitter.profile_url),
        )}
      </div>
      {_buildSectionTitle('Audience Demographics')}
      <div className={styles.wrap}>
        {_iconTextCard('Instagram Followers', a.instagram_followers, img('instagram'))}
        {_iconTextCard('Facebook Followers', a.facebook_followers, img('facebook'))}
        {_iconTextCard('Snapchat Followers', a.snapchat_followers, img('snapchat'))}
        {_iconTextCard('YouTube Followers', a.youtube_followers, img('youtube'))}
        {_iconTextCard('Twitter Followers', a.twitter_followers, img('twitter'))}
      </div>
      {_buildSectionTitle('Key Stats')}
      <div className={styles.wrap}>
        {_iconTextCard('Age range', k.age_range, img('agerange'))}
        {_iconTextCard('Gender Split', k.gender_split, img('gender'))}
        {_iconTextCard('Top locations', k.top_locations, img('location'))}
        {_iconTextCard('Top Interests', k.top_interests, img('topintrest'))}
      </div>
      {_buildSectionTitle('Pricing')}
      <div className={styles.wrap}>
        {_pricingTextCard('Instagram post rate', p.instagram_post_rate)}
        {_pricingTextCard('Instagram story rate (per frame/set)', p.instagram_story_rate)}
        {_pricingTextCard('Instagram reel rate', p.instagram_reel_rate)}
        {_pricingTextCard('snapchat promotion rate', p.snapchat_promotion_rate)}
        {_pricingTextCard('youtube short/mid-length video rate', p.youtube_short_mid_video_rate)}
        {_pricingTextCard('youtube long-form video rate', p.youtube_long_form_video_rate)}
        {_pricingTextCard('twitter /x post rate', p.twitter_x_post_rate)}
        {_pricingTextCard('package deals/custom offers', p.package_deals_custom_offers)}
      </div>
      <div>
        {profile.past_collaborations.length > 0 && (
          <>
            {_buildSectionTitle('Past Collaborations')}
            <div
              className={styles.collabRow}
              role="list"
              aria-label="Past Collaborations"
              tabIndex={0}
            >
              {profile.past_collaborations.map((c, i) => (
                <div key={i} className={styles.collab} role="listitem">
                  <strong>{c.campaign_title}</strong>
                  <span>{c.niche}</span>
                  <span>{c.campaign_brief}</span>
                  <span>{`Total Posts   : ${c.total_posts}`}</span>
                  <span>{`Overall Reach : ${c.overall_reach}`}</span>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </>
  );
}

/** An influencer's public profile as a business sees it. */
export function ProfileDetailScreen({ influencerId }: { influencerId: string }) {
  // The cubit is a shared holder, so its state may already carry a record from another visit when
  // this page opens. That is why the record is matched by id below before it is used.
  const cubit = useProvided(BussinesprofileCubit);
  const state = useBlocState(cubit);
  const token = useStoredToken();
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // Undefined means that no photo is enlarged. Tapping a photo stores its address, and the close
  // button clears it again.
  const [previewPhotoUrl, setPreviewPhotoUrl] = useState<string | undefined>();
  // This page's own load: neither another page's load nor a business-types answer ends it.
  const [loading, setLoading] = useState(token !== undefined && token !== '');
  // The record of this page's influencer, kept once seen: a late answer for another
  // influencer, left in the shared holder, never takes its place.
  const [own, setOwn] = useState<Influencerprofile | undefined>();
  const shown = useStillShown();

  // The route gives the id as text, while the record carries a number. "42" becomes 42, whereas
  // "42a" or an empty text becomes undefined, which equals no numeric id, so no record is accepted
  // for it.
  const wanted = /^\d+$/.test(influencerId) ? Number(influencerId) : undefined;
  const held = state.influencerProfileData;
  // Setting state during render makes React render again at once, before anything is painted, so
  // "No Data" does not flash between the end of the load and the copy. The last condition is what
  // stops the loop: once `own` is the held object, no further update is made. A newer object for
  // the same id replaces the copy.
  if (!loading && held && held.data.id === wanted && held !== own) setOwn(held);

  // Without a token there is no request, and `loading` started as false by the same test, so the
  // spinner cannot hang. With one, `finally` ends the spinner after failure as well as success,
  // provided the page is still shown.
  useEffect(() => {
    if (!token) return;
    void cubit.fetchInfluencerProfileDetail(token, influencerId).finally(() => {
      if (shown()) setLoading(false);
    });
  }, [cubit, token, influencerId, shown]);

  // The spinner comes first, so a record already held does not appear while the page's own request
  // runs. After that, a missing copy means that the holder had no record for this id.
  let body;
  if (loading) {
    body = <PageSpinner label="Loading the profile" />;
  } else if (!own) {
    body = <div className="zunora-center">No Data</div>;
  } else {
    // From here on the page reads the local copy and not the cubit's state. The tabs switch
    // between parts of this one record, so changing tab starts no request.
    const profile = own.data;
    body = (
      <div className={styles.column}>
        <BackHeading className={styles.heading} title="Profile" />
        {_buildProfileHeader(profile)}
        {_buildSectionTitle('Bio')}
        <p className={styles.bio}>{profile.bio}</p>
        <div className={styles.tabs} role="tablist">
          {tabs.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === selectedTabIndex}
              className={index === selectedTabIndex ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => setSelectedTabIndex(index)}
            >
              {title}
            </button>
          ))}
        </div>
        <div role="tabpanel" aria-label={tabs[selectedTabIndex]}>
          {selectedTabIndex === 0 && <InfoTab profile={profile} />}
          {selectedTabIndex === 1 && (
            <div className={`${styles.grid} ${styles.gridTwo}`}>
              {profile.media.photos.map((photo, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.cell}
                  aria-label={`Photo ${i + 1}`}
                  onClick={() => setPreviewPhotoUrl(photo)}
                >
                  <NetworkImageWidget image={photo} placeholder="none" />
                </button>
              ))}
            </div>
          )}
          {selectedTabIndex === 2 && (
            <div className={styles.grid}>
              <button
                type="button"
                className={`${styles.cell} ${styles.video}`}
                aria-label="Play the video"
                onClick={() => openVideoPlayer(profile.media.videos['4'])}
              >
                <img src="assets/images/logo2.png" alt="" />
                <IonIcon icon={play} className={styles.videoPlay} aria-hidden="true" />
              </button>
            </div>
          )}
        </div>
        <IonButton
          expand="block"
          className={styles.chat}
          onClick={() => openChat(profile.username, String(profile.id))}
        >
          Chat Now
        </IonButton>
      </div>
    );
  }

  // The overlay sits beside the body, outside the tab panel, and needs a loaded record as well as
  // a chosen photo. It therefore cannot cover the spinner or the "No Data" text.
  return (
    <IonContent className="zunora-background">
      {body}
      {own && !loading && previewPhotoUrl !== undefined && (
        <div className={styles.preview} role="dialog" aria-label="Photo">
          <div className={styles.previewFrame}>
            <NetworkImageWidget
              image={previewPhotoUrl}
              fit="contain"
              alt="Enlarged photo"
              placeholder="none"
            />
            <button
              type="button"
              className={styles.previewClose}
              aria-label="Close photo"
              onClick={() => setPreviewPhotoUrl(undefined)}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
        </div>
      )}
    </IonContent>
  );
}
