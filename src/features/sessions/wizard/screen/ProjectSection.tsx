/*
 * Draws the title, type, date and place of the session as controlled inputs. It keeps no state:
 * each edit leaves as a FormAction through dispatch and comes back as a new prop.
 */
import { memo, type Dispatch } from 'react';
import { ScrollView, View } from 'react-native';

import type { ProjectType } from '@/core/api/records';

import { PROJECT_LABELS, placeLabel } from './kinds';
import { BoxInput, Chip, FieldLabel, kit, SectionTitle } from '../kit';
import { OTHER_PLACE, PLACES, PROJECT_TYPES, type FormAction } from '../model';

type Props = {
  title: string;
  projectType: ProjectType;
  /**
   * Passed on exactly as typed; the expected format appears only as the placeholder.
   */
  sessionDate: string;
  /**
   * Holds the full entry from PLACES, not the shortened text on the chip, because the selected
   * chip is found by strict equality with that entry.
   */
  location: string;
  /**
   * Kept apart from location, which holds OTHER_PLACE while this text is being edited; the input
   * for it is shown only then.
   */
  customLoc: string;
  dispatch: Dispatch<FormAction>;
};

/**
 * memo compares the props shallowly. The values are strings and dispatch comes from a reducer, so
 * its identity is stable: typing in the notes, for instance, re-renders the page but not this
 * section.
 */
export const ProjectSection = memo(function ProjectSection({
  title,
  projectType,
  sessionDate,
  location,
  customLoc,
  dispatch,
}: Props) {
  return (
    <View>
      <SectionTitle>Proyecto</SectionTitle>
      <FieldLabel>TÍTULO</FieldLabel>
      <BoxInput
        testID="ss-title"
        accessibilityLabel="TÍTULO"
        autoCapitalize="sentences"
        placeholder="Ej: Fuego Interno"
        value={title}
        onChangeText={(value) => dispatch({ type: 'text', field: 'title', value })}
      />
      <FieldLabel>TIPO</FieldLabel>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={kit.scrollRow}
      >
        {PROJECT_TYPES.map((kind) => (
          <Chip
            key={kind}
            testID={`ss-type-${kind}`}
            label={PROJECT_LABELS[kind]}
            selected={kind === projectType}
            onPress={() => dispatch({ type: 'projectType', value: kind })}
          />
        ))}
      </ScrollView>
      <FieldLabel>FECHA</FieldLabel>
      <BoxInput
        testID="ss-date"
        accessibilityLabel="FECHA"
        placeholder="YYYY-MM-DD"
        value={sessionDate}
        onChangeText={(value) => dispatch({ type: 'text', field: 'sessionDate', value })}
      />
      <FieldLabel>UBICACIÓN</FieldLabel>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={kit.scrollRow}
      >
        {PLACES.map((place) => (
          <Chip
            key={place}
            testID={`ss-place-${placeLabel(place)}`}
            label={placeLabel(place)}
            selected={place === location}
            onPress={() => dispatch({ type: 'location', value: place })}
          />
        ))}
      </ScrollView>
      {location === OTHER_PLACE ? (
        <BoxInput
          testID="ss-custom-location"
          accessibilityLabel="Ubicación"
          autoCapitalize="sentences"
          placeholder="Escribe la ubicación"
          value={customLoc}
          onChangeText={(value) => dispatch({ type: 'text', field: 'customLoc', value })}
          style={{ marginTop: 8 }}
        />
      ) : null}
    </View>
  );
});
