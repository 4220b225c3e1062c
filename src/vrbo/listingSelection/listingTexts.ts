/** "1 listing is", else "<n> listings are": the start of a group's heading. */
export function getPluralListingsPhrase(count: number): string {
  return count === 1 ? '1 listing is' : `${count} listings are`;
}

/** A nickname up to its first "•" (the rest holds the listing's address details). */
export function beautifyListingNickname(nickname?: string | null): string {
  if (!nickname) {
    return '';
  }
  const bullet = nickname.indexOf('•');
  return bullet === -1 ? nickname : nickname.slice(0, bullet);
}
