/*
 * Shows one business page at a time above a bar split in two by a round button. The selected
 * position picks the page and colours its button, and a tap on a tab changes it. The centre button
 * leaves the selection alone and calls the exported `open` slot instead. Page and bar both sit
 * within the connectivity gate.
 */
import { IonContent, IonFooter, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import {
  BussinescampaingsScreen2,
  openCreateCampaign,
} from '../business/campaigns/bussinescampaings_screen2';
import { InternetGate } from '../core/internet/internet_gate';
import { AppColors } from '../core/theme/colors';
import type { ShellTab } from './shell_tabs';
import { ChatsScreen } from '../chat/list/chats_screen';
import { BussinesHomeScreen } from '../business/home/bussines_home_screen';
import { PerformanceScreen } from '../business/performance/performance_screen';
import styles from './shells.module.css';

// Reads at 4.5:1 on the white bar.
const UNSELECTED = '#757575';

/**
 * Order matters: the bar puts entries 0 and 1 left of the gap and the rest right of it, and the
 * `index` prop counts in this order.
 */
function businessTabs(): ShellTab[] {
  return [
    { label: 'Home', icon: 'assets/svgimages/home.svg', page: () => <BussinesHomeScreen /> },
    {
      label: 'Campaigns',
      icon: 'assets/svgimages/campaigns.svg',
      page: () => <BussinescampaingsScreen2 />,
    },
    {
      label: 'Performance',
      icon: 'assets/svgimages/perfarmances.svg',
      page: () => <PerformanceScreen />,
    },
    { label: 'Chats', icon: 'assets/svgimages/chat.svg', page: () => <ChatsScreen /> },
  ];
}

/** Opens campaign creation above the shell; set once that page is part of the app. */
export const businessCreateCampaign: { open: (() => void) | null } = {
  // The button looks this property up at each tap, so a replacement works from the next tap on,
  // and null makes the tap do nothing.
  open: () => openCreateCampaign(),
};

/** The business's shell: four tabs and a centre button, inside the connectivity gate. */
export function BussinesBottomNavigation({ index }: { index: number }) {
  const [_selectedIndex, setSelectedIndex] = useState(index);
  const [tabs] = useState(businessTabs);
  const _onItemTapped = (tab: number) => setSelectedIndex(tab);

  // `tab` is the position in the whole list, not in its half. Performance is item 0 of the second
  // slice, so it is passed as 0 + 2 = 2, which matches `tabs[2]`.
  const _buildNavItem = (tab: number, icon: string, label: string) => {
    const color = tab === _selectedIndex ? AppColors.selected : UNSELECTED;
    return (
      <button
        key={label}
        type="button"
        role="tab"
        className={styles.businessItem}
        aria-selected={tab === _selectedIndex}
        onClick={() => _onItemTapped(tab)}
        style={{ color }}
      >
        <IonIcon src={icon} style={{ color, fontSize: 24 }} aria-hidden="true" />
        <span>{label}</span>
      </button>
    );
  };

  // The entry is called as a plain function, so it should return an element and use no hooks
  // itself; otherwise switching tabs would change the shell's own hook order.
  const page = tabs[_selectedIndex]?.page;
  return (
    <InternetGate>
      <IonContent className="zunora-background">
        <div key={_selectedIndex} className={styles.tabBody}>
          {page?.()}
        </div>
      </IonContent>
      <IonFooter className={styles.businessFooter}>
        <button
          type="button"
          className={styles.businessFab}
          aria-label="Create campaign"
          onClick={() => businessCreateCampaign.open?.()}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
        <nav>
          <div className={styles.businessBar} role="tablist">
            {tabs.slice(0, 2).map((t, i) => _buildNavItem(i, t.icon, t.label))}
            <span className={styles.businessGap} />
            {tabs.slice(2).map((t, i) => _buildNavItem(i + 2, t.icon, t.label))}
          </div>
        </nav>
      </IonFooter>
    </InternetGate>
  );
}
