/**
 * Pairs of rope levels whose solutions may win each other, each with its reason: "12<-13" means the
 * recorded solution of row 13 may win row 12. Every other pair within two rows must not.
 */
export const VEMTOL_ALIKE: Readonly<Record<string, string>> = {};
