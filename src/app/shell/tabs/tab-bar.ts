/** The tab children of `/home`, by the first path segment under it. */
export type TabName = string;

/** The tab child a URL shows: its first segment under `/home`, query and fragment ignored. */
export function tabOfUrl(url: string): TabName | undefined {
  const path = url.split(/[?#]/, 1)[0];
  const match = /^\/home\/([^/;]+)/.exec(path);
  return match ? decodeURIComponent(match[1]) : undefined;
}

export interface TabButtonMarks {
  home: boolean;
  plans: boolean;
  jobpostings: boolean;
  notifications: boolean;
  profile: boolean;
}

/**
 * Which buttons have their own tab child shown: these get the larger icon and the bar.
 * The plans button has no tab child, and the profile button's is the profile alone.
 */
export function ownTabShown(selectedTab: TabName): TabButtonMarks {
  return {
    home: selectedTab === 'main',
    plans: false,
    jobpostings: selectedTab === 'jobpostings',
    notifications: selectedTab === 'notifications',
    profile: selectedTab === 'profile',
  };
}

/** Which buttons show their selected icon while `selectedTab` is shown. */
export function selectedButtons(selectedTab: TabName): TabButtonMarks {
  return {
    home: selectedTab === 'main',
    plans: selectedTab === 'subscription',
    jobpostings: selectedTab === 'jobpostings',
    notifications: selectedTab === 'notifications',
    profile: selectedTab === 'profile' || selectedTab === 'companyprofile',
  };
}

export const TAB_ICONS = {
  home: { selected: 'assets/icon/r_home_outline.svg', other: 'assets/icon/r_home.svg' },
  plans: { selected: 'assets/icon/r_subscription_outline.svg', other: 'assets/icon/r_subscription.svg' },
  jobpostings: { selected: 'assets/icon/r_job_post_outline.svg', other: 'assets/icon/r_job_post.svg' },
  notifications: { selected: 'assets/icon/bell_fill_ico.svg', other: 'assets/icon/bell_no_ico.svg' },
  profile: { selected: 'assets/icon/person_fill_ico.svg', other: 'assets/icon/person_no_ico.svg' },
} as const;

export type TabIcons = Record<keyof TabButtonMarks, string>;

/** The icon each button shows for these marks. */
export function tabIcons(marks: TabButtonMarks): TabIcons {
  const pick = (key: keyof TabButtonMarks) => (marks[key] ? TAB_ICONS[key].selected : TAB_ICONS[key].other);
  return {
    home: pick('home'),
    plans: pick('plans'),
    jobpostings: pick('jobpostings'),
    notifications: pick('notifications'),
    profile: pick('profile'),
  };
}
