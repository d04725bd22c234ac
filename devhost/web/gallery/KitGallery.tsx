import React from 'react';
import { kitPartTwoSections } from './KitGalleryPartTwo';
import { GalleryScroll, kitPartOneSections } from './kitPartOne';

/** Every kit component, to look at and press, on the development host's `?devPage=kitGallery`. */
export function KitGallery() {
  return <GalleryScroll sections={[...kitPartOneSections, ...kitPartTwoSections]} />;
}
