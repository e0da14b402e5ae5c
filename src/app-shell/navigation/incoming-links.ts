/** The app's own scheme, or the prefix that a link has in Expo Go. */
const LINK_PREFIX = /^(morviktavel:\/{2,3}|exps?:\/\/[^/]+\/--\/)/;

/**
 * Turns a link into a plain path. The router decodes the query of a custom scheme twice, which would make a space of
 * every "+" in a mailed token or address.
 */
export const redirectSystemPath = ({ path }: { path: string }) => path.replace(LINK_PREFIX, '/');
