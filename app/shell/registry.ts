// The screen families, in registration order; each registers its own names.
import '../screens/Account/Editor/register';
import '../screens/Community/Search/register';
import '../screens/Account/UnbindGrant/register';
import '../screens/Moderator/register';
import '../screens/GameData/register';
import '../screens/Community/Notification/register';
import '../screens/Community/Report/register';
import '../screens/Community/Relation/register';
import { HostApp } from '@vornex/host';
import { DebugScreen } from '../screens/Debug/DebugScreen';

HostApp.registerComponent('AppDebug', DebugScreen);
