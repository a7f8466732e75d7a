/*
 * Draws typography, buttons, kit components, layout parts and pictures on one scrolling page, each
 * in a captioned box that a test can find by name. The sections are fixed markup except for the
 * pictures, which are generated from the entries of the picture map. A box's name does double duty
 * as caption and as test id suffix, so names have to stay unique across the page. The exported
 * page component adds the store, font and theme wrappers, while the bare gallery can be rendered
 * with just the store around it.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { stateStore } from '../../../library/index';
import { BikeIcon } from '../../assets/icons/BikeIcon';
import { map } from '../../platform/map';
import {
  LinkButton,
  OutlineButton,
  PrimaryButton,
  SecondaryButton,
  TransparentOutlineButton,
  WhiteButton,
} from '../buttons';
import { FontGate } from '../fonts';
import { ActivityIndicator } from '../kit/ActivityIndicator';
import { Button } from '../kit/Button';
import { IntroSlider } from '../kit/IntroSlider';
import { KitThemeProvider } from '../kit/KitThemeProvider';
import { MapMarker } from '../kit/MapMarker';
import { ArrowListItem } from '../layout/ArrowListItem';
import { Card } from '../layout/Card';
import { InfoScreenLayout } from '../layout/InfoScreenLayout';
import { LoadingImage } from '../layout/LoadingImage';
import { LoadingSpinner } from '../layout/LoadingSpinner';
import { PaddedView } from '../layout/PaddedView';
import { RefreshableScrollView } from '../layout/RefreshableScrollView';
import { getBackgroundColor, tailwind } from '../theme';
import { depotMarkerImage } from '../theme/pictures';
import { Caption, Label, Paragraph, Subtitle, Title, TooltipText } from '../typography';
import { galleryPictures } from './galleryPictures';
import { KIT_ITEM, KIT_PAGE } from './KitGallery.testIds';

/**
 * A narrow box shrinks to its content and shares a row with its neighbours; the wide one below
 * takes the full row, for components that stretch to their parent.
 */
const item = tailwind('m-2 p-3 rounded-md bg-white items-center self-start');
const wideItem = tailwind('my-2 p-3 rounded-md bg-white items-center w-full');
// Pictures sit on mid grey, where both white and dark pictures show.
const tint = tailwind('bg-grey-lighter');
// The information page needs a phone-sized frame; its circle is as wide as the window.
const infoFrame = [tailwind('w-full rounded-md'), { height: 640, overflow: 'hidden' as const }];
/**
 * One object serves as the map's region, the circle's centre and the source of the marker's
 * coordinates, so all three stay together when it is moved.
 */
const region = { latitude: 52.09, longitude: 5.12, latitudeDelta: 0.02, longitudeDelta: 0.03 };
/**
 * Stands in for press and refresh handlers whose effect does not matter on this page.
 */
const noop = () => undefined;

/** One shown element, in a box of its own, named for the browser test. */
function Item({
  name,
  wide,
  tinted,
  children,
}: {
  /**
   * Goes after KIT_ITEM to form the test id, so "MapMarker" becomes "kit-item-MapMarker". A lookup
   * with getByTestId fails on two matches, so don't reuse a name, not even one from the picture
   * map.
   */
  name: string;
  /**
   * Gives both the outer box and the inner test box full width. The outer box centres its
   * children, so without a width of its own the inner one would shrink to its content.
   */
  wide?: boolean;
  /**
   * Puts the grey background last in the style array, where it wins over the white of the box.
   */
  tinted?: boolean;
  children: ReactNode;
}) {
  // The test id sits on the inner view, which leaves the caption outside it: whatever is found or
  // captured by that id is the component alone.
  return (
    <View style={[wide ? wideItem : item, tinted ? tint : null]}>
      <View testID={`${KIT_ITEM}${name}`} style={wide ? tailwind('w-full') : null}>
        {children}
      </View>
      <Caption style={tailwind('mt-2 mb-0 text-xs')}>{name}</Caption>
    </View>
  );
}

/**
 * Lays its items out in a wrapping row: narrow items fill a line and then continue on the next,
 * while a wide item takes a line for itself.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={tailwind('mb-6')}>
      <Subtitle>{title}</Subtitle>
      <View style={tailwind('flex-row flex-wrap')}>{children}</View>
    </View>
  );
}

// Illustrations are drawn large, icons at a common size.
function pictureSize(name: string) {
  // Decided by the end of the name alone: "BikeRackIllustration" gets 180 by 158, while "BellIcon"
  // and "Visa", which lack the ending, get 40 by 40. A large picture under another name would be
  // drawn at icon size.
  return name.endsWith('Illustration') ? { width: 180, height: 158 } : { width: 40, height: 40 };
}

/**
 * Built once when the module loads, and in the order in which the map lists its keys, which is
 * therefore the order on the page.
 */
const pictureEntries = Object.entries(galleryPictures);

/**
 * Shows the app's general buttons, as opposed to the kit's flag-driven Button in the next section.
 * The white button gets a dark backing of its own, since the item box around it is white too.
 */
function Buttons() {
  // Only the first button uses this state: its press handler flips the flag, so the loading look
  // can be seen without any real work behind it.
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Buttons">
      <Item name="PrimaryButton" wide>
        <PrimaryButton title="Book now" onPress={() => setLoading((on) => !on)} loading={loading} />
      </Item>
      <Item name="PrimaryButton-disabled" wide>
        <PrimaryButton title="Not yet" onPress={noop} disabled />
      </Item>
      <Item name="SecondaryButton" wide>
        <SecondaryButton title="Details" onPress={noop} />
      </Item>
      <Item name="WhiteButton" wide>
        <View style={tailwind('bg-secondary-darker p-2 rounded-md')}>
          <WhiteButton title="Continue" onPress={noop} />
        </View>
      </Item>
      <Item name="OutlineButton" wide>
        <OutlineButton title="Back" onPress={noop} />
      </Item>
      <Item name="TransparentOutlineButton" wide>
        <TransparentOutlineButton title="Skip" onPress={noop} />
      </Item>
      <Item name="LinkButton" wide>
        <LinkButton title="Forgot your password?" onPress={noop} />
      </Item>
    </Section>
  );
}

/**
 * Draws the kit Button once per listed flag by spreading a computed key, so "success" becomes the
 * prop success={true} and the item "Button-success". The plain "Button" item covers the case
 * without flags, which has a colour rule of its own. The map needs a fixed height to be visible,
 * and the slider gets ready-made elements as slides, which its default renderer draws as they are.
 */
function KitComponents() {
  return (
    <Section title="Bike kit">
      <Item name="ActivityIndicator">
        <ActivityIndicator size="large" />
      </Item>
      {(['success', 'primary', 'bordered', 'transparent', 'disabled'] as const).map((flag) => (
        <Item key={flag} name={`Button-${flag}`}>
          <Button text={flag} onPress={noop} {...{ [flag]: true }} />
        </Item>
      ))}
      <Item name="Button">
        <Button text="no flag" onPress={noop} />
      </Item>
      <Item name="MapMarker" wide>
        <map.MapView region={region} style={tailwind('w-full h-48 rounded-md')}>
          <map.Circle
            center={region}
            radius={400}
            fillColor="rgba(45, 212, 191, 0.25)"
            strokeColor="#2dd4bf"
          />
          <MapMarker marker={{ id: 'depot', latitude: region.latitude, longitude: region.longitude }} />
        </map.MapView>
      </Item>
      <Item name="IntroSlider" wide>
        <IntroSlider
          style={tailwind('w-full')}
          slides={['Find a hub', 'Book a spot', 'Open the door'].map((text) => (
            <View key={text} style={tailwind('h-20 items-center justify-center bg-inactive')}>
              <Paragraph style={tailwind('mb-0')}>{text}</Paragraph>
            </View>
          ))}
        />
      </Item>
    </Section>
  );
}

/** Every picture and kit component on one page, for looking at them in the browser. */
export function KitGallery() {
  // Takes no props and expects the store provider around it, which both the page component and the
  // test supply. The kit theme provider may be left out, as the test does. Components that
  // normally fill a screen, such as the information page and the padded and refreshable views, are
  // put in frames of fixed height so that they have bounds inside this scroll view.
  return (
    <ScrollView testID={KIT_PAGE} style={{ backgroundColor: getBackgroundColor('gray-200') }}>
      <View style={tailwind('p-4')}>
        <Title>Kit</Title>
        <Section title="Typography">
          <Item name="Title">
            <Title>Your trips</Title>
          </Item>
          <Item name="Subtitle">
            <Subtitle>Upcoming</Subtitle>
          </Item>
          <Item name="Paragraph">
            <Paragraph>Pick up your bike at the hub.</Paragraph>
          </Item>
          <Item name="Caption">
            <Caption>Prices include VAT</Caption>
          </Item>
          <Item name="Label">
            <Label>E-mail address</Label>
          </Item>
          <Item name="TooltipText">
            <TooltipText>This field is required</TooltipText>
          </Item>
        </Section>
        <Buttons />
        <KitComponents />
        <Section title="Layout">
          <Item name="Card" wide>
            <Card>
              <Paragraph>A white card</Paragraph>
            </Card>
          </Item>
          <Item name="ArrowListItem" wide>
            <ArrowListItem title="Scan the code at the gate" />
          </Item>
          <Item name="InfoScreenLayout" wide>
            <View style={infoFrame}>
              <InfoScreenLayout mainIcon={<BikeIcon fill="#ffffff" width={96} height={96} />}>
                <Paragraph lightColor="#ffffff">You are all set.</Paragraph>
                <WhiteButton title="Done" onPress={noop} />
              </InfoScreenLayout>
            </View>
          </Item>
          <Item name="PaddedView" wide>
            <View style={tailwind('h-20')}>
              <PaddedView>
                <Paragraph>Padded page</Paragraph>
              </PaddedView>
            </View>
          </Item>
          <Item name="RefreshableScrollView" wide>
            <View style={tailwind('h-20')}>
              <RefreshableScrollView onRefresh={noop}>
                <Paragraph>Pull to refresh</Paragraph>
              </RefreshableScrollView>
            </View>
          </Item>
          <Item name="LoadingImage">
            <LoadingImage source={depotMarkerImage} style={tailwind('w-12 h-12')} />
          </Item>
          <Item name="LoadingSpinner">
            <LoadingSpinner width={64} height={64} />
          </Item>
        </Section>
        <Section title="Pictures">
          {pictureEntries.map(([name, Picture]) => (
            <Item key={name} name={name} tinted>
              <Picture {...pictureSize(name)} />
            </Item>
          ))}
        </Section>
      </View>
    </ScrollView>
  );
}

/** The kit page with what it needs around it: the store, the fonts and the kit theme. */
export function KitGalleryPage() {
  // The store is outermost, so the font gate, the theme provider and the gallery can all read from
  // it. The component takes no props because kitGalleryRoot hands it out as a bare root component,
  // and the test compares that result by identity.
  return (
    <stateStore.Provider store={stateStore.store}>
      <FontGate>
        <KitThemeProvider>
          <KitGallery />
        </KitThemeProvider>
      </FontGate>
    </stateStore.Provider>
  );
}
