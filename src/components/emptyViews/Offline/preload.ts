/** The picture ships inside the app on native builds: there is nothing to fetch ahead. */
export function preloadPicture(_picture: number): void {}
