/** Build targets. Only Douyin, Win and Android select behaviour of their own. */
export enum PlatForm {
  Douyin = 0,
  Wechat = 1,
  Win = 2,
  Browser = 3,
  Android = 4,
  Ios = 5,
}
