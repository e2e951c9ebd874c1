/*
 * Shows one page at a time above a bar of tab buttons. A single selected position in component
 * state decides the page, the coloured button and whether the shell handles the back key. Taps and
 * back presses change that position, and the next render mounts the newly chosen page while the
 * old one loses its local state.
 */
import { IonContent, IonFooter, IonIcon, IonLabel, IonTabBar, IonTabButton } from '@ionic/react';
import { useState } from 'react';
import { AppColors } from '../core/theme/colors';
import { useBackHandler, useStoredToken } from '../core/navigation';
import type { ShellTab } from './shell_tabs';
import { ProfileScreen } from '../influencer/profile/profile_screen';
import { CampaignInvitesScreen } from '../influencer/invites/campaign_invites_screen';
import { ChatsScreen } from '../chat/list/chats_screen';
import { HomeScreen } from '../influencer/home/home_screen';
import { RecommendedSeellScreen } from '../influencer/recommended/recommended_seell_screen';
import styles from './shells.module.css';

function influencerTabs(_token: string): ShellTab[] {
  return [
    { label: 'Home', icon: 'assets/svgimages/home.svg', page: () => <HomeScreen /> },
    {
      label: 'Campaigns',
      icon: 'assets/svgimages/campaigns.svg',
      page: () => <RecommendedSeellScreen />,
    },
    {
      label: 'Invites',
      icon: 'assets/svgimages/invites.svg',
      page: () => <CampaignInvitesScreen token={_token} />,
    },
    { label: 'Chats', icon: 'assets/svgimages/chats.svg', page: () => <ChatsScreen /> },
    { label: 'Profile', icon: 'assets/svgimages/profile.svg', page: () => <ProfileScreen /> },
  ];
}

/** The influencer's shell: five tabs, opened as the only page of the stack. */
export function BottomNavBar({ index }: { index: number }) {
  // The prop seeds the state on mount; a later change of `index` on a mounted shell does not move
  // the selection.
  const [_selectedIndex, setSelectedIndex] = useState(index);
  // The Invites tab keeps the token stored when the shell was made.
  const token = useStoredToken() ?? '';
  // The initializer runs on mount, not on later renders, so the page closures keep the first token
  // even if the hook returns another.
  const [tabs] = useState(() => influencerTabs(token));
  const _onItemTapped = (tab: number) => setSelectedIndex(tab);

  // From tab 3 a back press selects 0; on tab 0 the shell passes null and has no step of its own.
  useBackHandler(_selectedIndex !== 0 ? () => setSelectedIndex(0) : null);

  // A position outside the list, such as 7, gives undefined here: the body stays empty and no
  // button is highlighted.
  const page = tabs[_selectedIndex]?.page;
  return (
    <>
      <IonContent className="zunora-background">
        {/* Only the selected tab's page exists; the key makes a re-selected tab start afresh. */}
        <div key={_selectedIndex} className={styles.tabBody}>
          {page?.()}
        </div>
      </IonContent>
      <IonFooter>
        <IonTabBar className={styles.influencerBar}>
          {tabs.map((tab, i) => {
            const color = i === _selectedIndex ? AppColors.selected : AppColors.white;
            // The label doubles as React key and tab name, so two entries must not share one.
            return (
              <IonTabButton
                key={tab.label}
                tab={tab.label}
                selected={i === _selectedIndex}
                onClick={() => _onItemTapped(i)}
                style={{
                  '--color': color,
                  '--color-selected': color,
                  '--ripple-color': 'transparent',
                }}
              >
                <IonIcon src={tab.icon} style={{ color }} aria-hidden="true" />
                <IonLabel style={{ color }}>{tab.label}</IonLabel>
              </IonTabButton>
            );
          })}
        </IonTabBar>
      </IonFooter>
    </>
  );
}
