/*
 * Draws two tab buttons side by side and reports the index of the pressed one. It keeps no state:
 * the selected index comes in as a prop and a press only calls the setter, so the highlight moves
 * once the owner passes the new index back.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import PlainText from 'App/platform/PlainText';
import PlainView from 'App/platform/PlainView';
import { photosStyles as styles } from './photosStyles';

/**
 * The order fixes the indices given to the setter: EVENTS is 0, the value PhotosView tests for
 * before drawing the albums, and TOURNAMENTS is 1. The texts also serve as React keys and in the
 * test ids, as in photos-tab-EVENTS.
 */
const LABELS = ['EVENTS', 'TOURNAMENTS'] as const;

export type PhotosTabStripProps = {
  selectedTabIndex: number;
  setSelectedTabIndex: (index: number) => void;
};

/** The two sub-tabs, each half the width, without press feedback. */
export function PhotosTabStrip({
  selectedTabIndex,
  setSelectedTabIndex,
}: PhotosTabStripProps): React.JSX.Element {
  return (
    <PlainView style={styles.strip}>
      {LABELS.map((label, index) => {
        const selected = index === selectedTabIndex;
        return (
          <TouchableWithoutFeedback
            key={label}
            onPress={() => setSelectedTabIndex(index)}
            testID={`photos-tab-${label}`}
            aria-selected={selected}
            role="tab"
          >
            <View
              style={[styles.stripButton, selected ? styles.stripSelected : styles.stripUnselected]}
            >
              <PlainText
                style={[
                  styles.stripLabel,
                  selected ? styles.stripLabelSelected : styles.stripLabelUnselected,
                ]}
              >
                {label}
              </PlainText>
            </View>
          </TouchableWithoutFeedback>
        );
      })}
    </PlainView>
  );
}

export default PhotosTabStrip;
