/*
 * Lays out the selected event in one vertical scroll: picture, description, a coloured band, the
 * address and then the contacts. The event comes from the store and only the width comes from the
 * parent. With no event selected the same layout is drawn with blank texts.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';

import { useSelectedExperience } from '@/store/experiences/experiencesSelectors';

import { MemoizedPrivateEventImage } from '../PrivateEventFacade/PrivateEventFacade.component';
import { styles } from './PrivateEventBody.styles';

/**
 * Anything but a string becomes an empty string, so missing fields and a missing event need no
 * checks in the markup.
 */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function PrivateEventBody({ width }: { width: number }) {
  const event = useSelectedExperience();
  // Keeps the order phone, whatsApp, email and drops the blank ones; an event with only a phone
  // leaves a single pair, and so a single line.
  const contacts = [
    ['phone', shown(event?.phoneNumber)],
    ['whatsApp', shown(event?.whatsAppNumber)],
    ['email', shown(event?.email)],
  ].filter(([, value]) => value !== '');
  return (
    <ScrollView style={styles.container} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
      <View style={[styles.facade, { width }]}>
        <MemoizedPrivateEventImage imageName={shown(event?.imageNameMorning)} width={width} />
      </View>
      <Text style={styles.description} testID="privateEvent.description">
        {shown(event?.event_desc)}
      </Text>
      <View style={styles.band} />
      <Text style={styles.heading}>
        <FormattedMessage id="PrivateEventBody.address" />
      </Text>
      <View style={styles.line}>
        <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail" testID="privateEvent.address">
          {shown(event?.address)}
        </Text>
      </View>
      {contacts.map(([kind, value]) => (
        <View key={kind} style={styles.line}>
          <Text style={styles.contact} testID={`privateEvent.contact.${kind}`}>
            {value}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
