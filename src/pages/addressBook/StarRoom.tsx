import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getRealSize } from '../../components/size';

/** The room of the form's red star on a row without one, so every field starts at one edge. */
export function StarRoom() {
  return <Text style={styles.room}>*</Text>;
}

const styles = StyleSheet.create({
  room: { color: 'transparent', fontSize: getRealSize(40), marginRight: getRealSize(8) },
});
