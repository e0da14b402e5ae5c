// Every cached read has a key under its group's root, `all`, so refreshing a root refreshes the whole group.

const LATEST = 'latest';

export const userKeys = {
  all: ['user'],
  // The query cache matches keys by prefix, so refreshing ['user'] also reaches ['user', 'me'].
  me: () => [...userKeys.all, 'me'],
  profile: () => [...userKeys.all, 'profile'],
  avatarOptions: () => [...userKeys.all, 'avatar-options'],
};

export const todayKeys = {
  all: ['today'],
  home: () => [...todayKeys.all, 'home'],
};

export const planKeys = {
  all: ['goals'],
  active: () => [...planKeys.all, 'active'],
  // Without a status the key is ['goals', 'list', 'all'], the same entry as for list('all').
  list: (status = 'all') => [...planKeys.all, 'list', status],
  public: (goalId: string) => [...planKeys.all, 'public', goalId],
};

export const planDraftKeys = {
  all: ['plan-drafts'],
};

export const journeyKeys = {
  all: ['journey'],
  // A read without `before` is stored under 'latest', so the newest page has an entry apart from
  // those of older pages.
  list: (before = LATEST) => [...journeyKeys.all, 'list', before],
  day: (date: string) => [...journeyKeys.all, 'day', date],
};

export const reflectionKeys = {
  all: ['reflection'],
  // The reader's id gives two readers of one date separate entries. The root is not under
  // 'journey', so refreshing the journey after a save leaves an open editor's copy alone.
  asOpened: (date: string, readerId: string) => [...reflectionKeys.all, date, readerId],
};

export const photoKeys = {
  all: ['daily-photos'],
  // Photos lie outside the journey's root, so a write that changes them has to refresh the
  // journey's day as well.
  date: (date: string) => [...photoKeys.all, date],
};

export const companionKeys = {
  all: ['companion'],
  state: () => [...companionKeys.all, 'state'],
};

export const friendKeys = {
  all: ['friends'],
  list: () => [...friendKeys.all, 'list'],
  requests: () => [...friendKeys.all, 'requests'],
  suggested: () => [...friendKeys.all, 'suggested'],
  invite: () => [...friendKeys.all, 'invite'],
  feed: (before = LATEST) => [...friendKeys.all, 'feed', before],
  profile: (userId: string) => [...friendKeys.all, 'profile', userId],
  messages: (userId: string, before = LATEST) => [...friendKeys.all, 'messages', userId, before],
};

export const privacyKeys = {
  all: ['privacy'],
  settings: () => [...privacyKeys.all, 'settings'],
};

export const shareKeys = {
  all: ['share-pages'],
  list: () => [...shareKeys.all, 'list'],
  public: (slug: string) => [...shareKeys.all, 'public', slug],
};
