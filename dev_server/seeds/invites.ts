import { defineSeed } from '../store.ts';

/** An open invitation of a business to one of its campaigns. */
export interface Invite {
  invite_id: number;
  campaign_id: number;
  title: string;
  /** The budget as the server keeps it, in rupees, as text. */
  budget: string;
  status: 'pending';
}

/** The open invitations of each influencer, keyed by account id. */
export const inviteSeed = defineSeed('invites', (): Record<number, Invite[]> => ({
  1: [
    {
      invite_id: 12,
      campaign_id: 101,
      title: 'Summer Glow: a month of sun-safe skincare routines for your followers',
      budget: '25000',
      status: 'pending',
    },
    {
      invite_id: 13,
      campaign_id: 102,
      title: 'Monsoon Picks',
      budget: '18000',
      status: 'pending',
    },
    {
      invite_id: 14,
      campaign_id: 103,
      title: 'Festive Looks with Saffron Silk House, styled three ways for Diwali evenings at home',
      budget: '32000',
      status: 'pending',
    },
  ],
  2: [
    {
      invite_id: 21,
      campaign_id: 104,
      title: 'Fit in Five',
      budget: '15000',
      status: 'pending',
    },
  ],
}));
