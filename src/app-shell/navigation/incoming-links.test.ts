/*
 * Passes rewritten links through the router's own path extraction, where an escaped `%2B` has to
 * come out still escaped, whatever prefix the link began with.
 */
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import { redirectSystemPath } from './incoming-links';

const TARGET = 'reset-password?email=kit%2Bplans%40example.com&token=a%2Bb%2Fc%3D%3D';

it.each(['morviktavel://', 'morviktavel:///', 'exp://192.168.1.20:8081/--/'])(
  'hands the router a link that begins with %s with its query intact',
  (prefix) => {
    expect(extractExpoPathFromURL([], redirectSystemPath({ path: prefix + TARGET }))).toBe(TARGET);
  },
);
