/** Shown, and its initial drawn, when the signed-in user has no name. */
export const FALLBACK_DISPLAY_NAME = 'Rowan';

export interface MainHeaderTitle {
  greeting: string;
  userName: string | null;
}

// "Good Morning, Ayesha" -> greeting and name; a title without ", " is drawn whole.
export function splitHeaderTitle(title: string): MainHeaderTitle {
  if (!title.includes(', ')) return { greeting: title, userName: null };
  const [greeting = '', userName = ''] = title.split(', ');
  return { greeting, userName };
}

export function useMainHeader({ name }: { name?: string | null }) {
  const getUserInitial = (): string => {
    const source = name?.trim() ? name.trim() : FALLBACK_DISPLAY_NAME;
    return source.charAt(0).toUpperCase();
  };
  return { getUserInitial };
}
