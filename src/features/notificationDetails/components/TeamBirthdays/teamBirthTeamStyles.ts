import { StyleSheet } from 'react-native';
import { teamAnniversariesStyles } from '../TeamAnniversaries/teamAnniversariesStyles';

// The birthdays view draws like the anniversaries view; only its font scaling differs.
export const teamBirthTeamStyles = StyleSheet.create({ ...teamAnniversariesStyles });
