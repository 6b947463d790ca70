// Deployment settings of the Douyin target (content ids of the feed cards, the launch card, the music
// link of shared videos). Our own placeholders until a real mini-game is registered.
export const douyinSettings = {
  cropRipeContentId: 'burrowmoon-crop-ripe',
  recommendFeedContentId: 'burrowmoon-recommend',
  launchCardId: 1001,
  shareDefaultBgm: 'https://example.invalid/burrowmoon/share-bgm.mp3',
};
