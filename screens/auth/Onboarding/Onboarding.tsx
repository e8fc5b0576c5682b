/*
 * Draws the introduction: a horizontal paged strip of three pictures with a white panel lying over
 * the lower part of the screen. useOnboarding owns the timing, the scroll position and the scales,
 * and the components here only place what it returns. The panel reports its measured height back
 * to the hook, which shrinks the pictures to the room left above it. The panel's texts and dots
 * follow displayedSlide, which changes a little after the strip moves.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Glyph } from '../../../ui/icons/Glyph';
import { totalSize } from '../../../ui/sizing';
import { FINANCE_TOP_SPACE, SLIDE_ART } from './artLayout';
import { SAMPLE_PEOPLE } from './onboardingSlides';
import { FinanceToolsIllustration, SecureFutureIllustration } from './SlideIllustrations';
import { styles } from './styles';
import { SLIDE_WIDTH, useOnboarding } from './useOnboarding';
import { UserPill } from './UserPill';

/**
 * The cast drops the undefined that an indexed read can carry. It holds for indexes 0 to 11, the
 * twelve entries of SAMPLE_PEOPLE, and the rows below use each of them once.
 */
const person = (index: number) => SAMPLE_PEOPLE[index] as (typeof SAMPLE_PEOPLE)[number];

/**
 * A transform does not change layout size, so the outer view takes the scaled size while the inner
 * one keeps the drawn size. Scaling works around the centre, so the inner view must also move. At
 * scale 0.5 the 460x330 area shifts by -115 and -82.5, which puts its centre in the middle of the
 * 230x165 box. The translations stand before the scale in the list, so they are not scaled
 * themselves.
 */
function SharingPills({ scale }: { scale: number }) {
  // The shifted row fills the 460 width exactly: 36 of margin, three pills of 136 and two gaps of
  // 8. A wider pill or gap needs a wider art box.
  const { width, height } = SLIDE_ART[2];
  return (
    // The rows keep their drawn size and are scaled as one, centred in a box of the scaled size.
    <View style={{ width: width * scale, height: height * scale }}>
      <View
        style={[
          styles.pillArea,
          {
            width,
            height,
            transform: [{ translateX: (width * (scale - 1)) / 2 }, { translateY: (height * (scale - 1)) / 2 }, { scale }],
          },
        ]}
      >
      <View style={styles.pillRowSpread}>
        <UserPill user={person(0)} angle="25deg" />
        <UserPill user={person(1)} angle="-12deg" />
      </View>
      <View style={styles.pillRowCentred}>
        <UserPill user={person(2)} />
      </View>
      <View style={styles.pillRow}>
        {[3, 4, 5].map((index) => (
          <UserPill key={index} user={person(index)} />
        ))}
      </View>
      <View style={[styles.pillRow, styles.pillRowShifted]}>
        {[6, 7, 8].map((index) => (
          <UserPill key={index} user={person(index)} />
        ))}
      </View>
      <View style={styles.pillRow}>
        {[9, 10, 11].map((index) => (
          <UserPill key={index} user={person(index)} />
        ))}
      </View>
      </View>
    </View>
  );
}

export function Onboarding() {
  const { slides, displayedSlide, stripRef, handleScroll, artScales, handlePanelLayout, handleContinueWithEmail, handleSignUp } =
    useOnboarding();
  // The order matches the pages of the strip. The second page splits its drawn height of 470 into
  // 120 of padding and 350 of picture, both scaled: at 0.5 that is 60 + 175 = 235.
  const [secureScale, financeScale, pillScale] = artScales;
  // Falls back to the first slide if the index has no entry.
  const shown = slides[displayedSlide] ?? slides[0];

  // The pages must stay SLIDE_WIDTH wide, because the hook turns scroll offsets into page numbers,
  // and back, with that same width.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={stripRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.strip}
        accessibilityLabel="Introduction slides"
        // a keyboard reaches the strip and scrolls it with the arrow keys
        role="region"
        tabIndex={0}
      >
        <View style={[styles.page, { width: SLIDE_WIDTH }]} testID="onboarding-art-1">
          <SecureFutureIllustration width={SLIDE_ART[0].width * secureScale} height={SLIDE_ART[0].height * secureScale} />
        </View>
        <View style={[styles.page, { width: SLIDE_WIDTH, paddingTop: FINANCE_TOP_SPACE * financeScale }]} testID="onboarding-art-2">
          <FinanceToolsIllustration
            width={SLIDE_ART[1].width * financeScale}
            height={(SLIDE_ART[1].height - FINANCE_TOP_SPACE) * financeScale}
          />
        </View>
        <View style={[styles.page, { width: SLIDE_WIDTH }]} testID="onboarding-art-3">
          <SharingPills scale={pillScale} />
        </View>
      </ScrollView>

      <View style={styles.panel} onLayout={handlePanelLayout} testID="onboarding-panel">
        <Text style={styles.title} accessibilityRole="header">
          {shown?.title}
        </Text>
        <Text style={styles.description}>{shown?.description}</Text>
        <View style={styles.indicators}>
          {slides.map((slide, index) => (
            <View
              key={slide.key}
              style={[styles.indicator, index === displayedSlide ? styles.indicatorActive : styles.indicatorIdle]}
            />
          ))}
        </View>
        <Button
          title="Continue with Email"
          onPress={handleContinueWithEmail}
          prefixIcon={() => <Glyph name="mail" size={totalSize(2)} color="#FFFFFF" />}
          containerStyle={styles.emailButton}
        />
        <View style={styles.footerRow}>
          <Text style={styles.footerText}>{"Don't have an account? "}</Text>
          <Pressable onPress={handleSignUp} accessibilityRole="link">
            <Text style={styles.link}>Sign Up</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The folder's index passes on both this default and the named export, so either import form
 * reaches the same component.
 */
export default Onboarding;
