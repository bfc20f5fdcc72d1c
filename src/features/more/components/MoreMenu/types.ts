import type { ReactNode } from 'react';

export interface MoreMenuModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** One entry of a menu section. */
export interface MoreMenuEntry {
  /** The entry's identity within its section: its label, or a training entry's title. */
  key: string;
  value: string;
  /** The stem of the entry's analytics event; an entry without one sends none. */
  analyticsTitle?: string;
  hasModal?: boolean;
  modal?: (props: MoreMenuModalProps) => ReactNode;
  /** A page shown in the web-page sheet. */
  href?: string;
  /** The page gets the sign-in handover. */
  isNeedInjectToken?: boolean;
  /** An action of the entry's own, in place of the whole default press. */
  onClick?: () => void;
  icon?: ReactNode;
}

export interface MoreMenuSection {
  id: number;
  title: string;
  analyticsTitle: string;
  icon: ReactNode;
  isExpanded: boolean;
  data: MoreMenuEntry[];
}
