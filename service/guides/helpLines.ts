// Help lines that navLang writes; only the side-menu guide screens have the lines
// helpUp, helpDown, helpNavi and helpMovie. Three wordings, by guide script.
export interface HelpLines {
  /**
   * The keys double as element ids: navLang passes a key to getElementById and writes the text
   * there, so a renamed key misses its element. An absent element is skipped.
   */
  helpUp: string;
  helpDown: string;
  helpNavi: string;
  helpMovie: string;
}

/**
 * HELP_A and HELP_B share this line; HELP_C has its own German wording, which an edit here does
 * not reach.
 */
const MOVIE_DE = 'Berühren Sie bitte text im feld "Mögliche Ursache" oder "Abhilfe" um das Video zu sehen.';
/**
 * Used by all three sets, so an edit changes the English movie line in each.
 */
const MOVIE_EN = 'Touch on "Possible cause" or "Recommended" text to see movie.';

/**
 * navLang tests only for "de", so `other` also serves a missing code.
 */
export const HELP_A: { de: HelpLines; other: HelpLines } = {
  de: { helpUp: '"Hubfahrt"  Störung Hubfahrt.', helpDown: '"Senkfahrt" Störung Senkfahrt.', helpNavi: '"☰" Navigation.', helpMovie: MOVIE_DE },
  other: { helpUp: '"Up" Trouble shooting.', helpDown: '"Down" Trouble shootig.', helpNavi: '"☰" button for up or down navigation.', helpMovie: MOVIE_EN },
};

/**
 * Texts are written through textContent, so markup in them would show literally.
 */
export const HELP_B: { de: HelpLines; other: HelpLines } = {
  de: { helpUp: '"Hubfahrt" button für Störung Hubfahrt.', helpDown: '"Senkfahrt" button für Störung Senkfahrt.', helpNavi: '"☰" button oben rechts für Navigation.', helpMovie: MOVIE_DE },
  other: { helpUp: '"Up" button for up problems.', helpDown: '"Down" button for down problems.', helpNavi: '"☰" button on the corner for up or down problems navigation.', helpMovie: MOVIE_EN },
};

export const HELP_C: { de: HelpLines; other: HelpLines } = {
  de: {
    helpUp: '"Hubfahrt" Button für Störung Hubfahrt.',
    helpDown: '"Senkfahrt" Button für Störung Senkfahrt.',
    helpNavi: '"☰" Button oben rechts für Navigation.',
    helpMovie: 'Berühren Sie bitte den Text im Feld "Mögliche Ursache" oder "Abhilfe" um das Video zu sehen.',
  },
  other: { helpUp: '"Up" button for up problems.', helpDown: '"Down" button for down problems.', helpNavi: '"☰" button on the right corner for up or down problems navigation.', helpMovie: MOVIE_EN },
};
