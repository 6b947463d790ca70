/** Skins of the split copies (SKIN_NAME column; part of their clip names and sound paths). */
export enum PlayerSkin {
  Pelush = 'pelush',
  Oiiai = 'oiiai',
  Default = 'default',
}
