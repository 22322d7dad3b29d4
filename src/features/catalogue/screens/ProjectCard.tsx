// One project of the projects tab: its picture with the plan and the name on a pale band.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@/components/images';
import { Color, FontSize } from '@/components/theme';
import { FallbackImage } from '@/components/widgets/FallbackImage';
import type { ProjectListItem } from '../types';

/**
 * The picture fills the card absolutely and has no say in its height, so this number alone sets it
 * and a slow or missing picture moves nothing.
 */
const PROJECT_CARD_HEIGHT = 250;

/**
 * The width is a share of the list row: 1 column gives 100%, 2 columns give 50% each. The memo
 * helps as long as onOpen keeps its identity between renders, so the caller should pass a stable
 * callback.
 */
export const ProjectCard = memo(function ProjectCard({
  project,
  columns,
  onOpen,
}: {
  project: ProjectListItem;
  columns: number;
  onOpen: (project: ProjectListItem) => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.card, { width: `${100 / columns}%` }]}
      activeOpacity={0.85}
      onPress={() => onOpen(project)}
      testID={`project-card-${project.Id}`}
    >
      <FallbackImage
        source={{ uri: project.ImageUrl }}
        defaultSource={Images.logo}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.band}>
        <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
          {project.PlanName}
        </Text>
        <Text style={[styles.line, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {project.Name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The picture lies outside the layout flow, which leaves the band as the one child that flex-end
 * pushes to the foot. The band grows upwards, to at most two lines for the plan and two for the
 * name.
 */
const styles = StyleSheet.create({
  card: {
    height: PROJECT_CARD_HEIGHT,
    marginVertical: 5,
    overflow: 'hidden',
    backgroundColor: '#dfe6e5',
    justifyContent: 'flex-end',
  },
  band: {
    backgroundColor: 'rgba(255,255,255,0.8)',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  line: { color: Color.appTheme, fontSize: FontSize.medium, textAlign: 'center' },
  name: { fontWeight: 'bold' },
});
