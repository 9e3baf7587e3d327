import { describe, expect, it } from 'vitest';
import type { MessageCatalogue } from '../types';
import ar from './ar';
import bn from './bn';
import el from './el';
import kn from './kn';
import ne from './ne';
import ta from './ta';
import te from './te';
import tr from './tr';
import zh from './zh';

/**
 * key_gave and key_took label the user's own entries in the filters and charts ("I gave", "I took")
 * and the other user's in the notification rows, so they must not say who gave or took. A past verb
 * that names its doer reads "he took" in the filter and lists the user's own "I took" entries under it.
 * These are the endings of such verbs in the languages whose past verbs carry the doer's person.
 * Hindi, Punjabi, Gujarati, Marathi, Urdu and Sindhi past verbs agree with what was given, and the
 * other languages' past forms carry no person, so their texts are neutral as they stand.
 */
const pastWithDoer: [code: string, catalogue: MessageCatalogue, endings: RegExp][] = [
  ['ta', ta, /(ார்|ான்|ாள்|ேன்|ோம்|ீர்கள்)$/u],
  ['te', te, /(ారు|ాడు|ాను|ాము|ింది)$/u],
  ['kn', kn, /(ದರು|ದನು|ದಳು|ದೆ|ದೆವು)$/u],
  ['bn', bn, /(েন|েছি|েছে|লাম|ল)$/u],
  // Active past forms; the passive past ("-ηκαν", were given) names no doer.
  ['el', el, /(?<!ηκ)(α|ες|ε|αμε|ατε|αν)$/u],
  ['tr', tr, /[dt][ıiuü]m?$/u],
  ['ne', ne, /(ए|एँ|यो|इन्|यौं)$/u],
];

describe('the labels of the money\'s direction', () => {
  it.each(pastWithDoer)('%s says what was given and taken, not who gave or took it', (_code, catalogue, endings) => {
    expect([catalogue.key_gave, catalogue.key_took].filter((text) => endings.test(text))).toEqual([]);
  });

  it('Arabic names them by the passive participles, paid and received, not by a verb with its doer', () => {
    const passiveParticiple = /^م\p{Script=Arabic}{2}و\p{Script=Arabic}$/u;
    expect([ar.key_gave, ar.key_took].filter((text) => !passiveParticiple.test(text))).toEqual([]);
  });

  it('Chinese says the user received what was taken, not that they charged it', () => {
    expect([zh.key_took, zh.key_i_took].filter((text) => text.includes('收取') || !text.includes('收到'))).toEqual([]);
  });
});
