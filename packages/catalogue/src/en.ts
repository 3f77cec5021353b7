/**
 * Holds the English texts whose shape defines the catalogue's type.
 */
export const en = {
  app: {
    name: 'KIV',
  },
};

/**
 * Derived from the object, so a new text joins the type by itself.
 */
export type Catalogue = typeof en;
