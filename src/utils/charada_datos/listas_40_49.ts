// Meanings of the numbers 40 to 49, one entry per line: key, principal figure, further meanings.
export default [
  `#40
cura
altar
agua bendita
amén
bautizo
bendición
biblia
boda
campana
capilla
casamiento
catedral
celibato
comunión
confesión
confesionario
cruz
crucifijo
cuaresma
curita
diezmo
doctrina
entierro
evangelio
fe
feligrés
hostia
iglesia
incienso
limosna
mes de noviembre
misa
misal
monaguillo
obispo
oración
padre
párroco
parroquia
pastor
pecado
perdón
prédica
predicador
rezo
rosario
sacerdote
sacristán
sacramento
santo óleo
sermón
sotana
templo
cuarenta
vela
curas
sacerdotes
padres
parrocos
iglesias
misas
sermones
oraciones
sotanas
confesion
comunion
abuela devota
alma
amor prohibido
ángel
anillo
aviso
beato
bondad
buen consejo
caridad
casa del cura
cielo eterno
consejo
consuelo
cuervo
cuidado
devoción
dios
difunto
dinero de limosna
domingo
escuela
esperanza
extremaunción
familia
fiesta del pueblo
hipocresía
hombre bueno
huérfano
humildad
infierno
libro
maestro
milagro
mujer
muerte
negro
niño
noche
novios
obediencia
paz
penitencia
pobre
procesión
promesa
pueblo
purgatorio
religión
respeto
sabiduría
santo
secreto
silencio
soledad
sombrero negro
tristeza
velorio
vino
virgen
a
d
p
angustias
asunción
concepción
encarnación
purificación
visitación
lirio
azucena
olivo
palma bendita
cura párroco
cura de pueblo
cura joven
cura viejo
cura loco
cura gordo
padre nuestro
ave maría
credo
salve
gloria
aleluya
cura de almas
casa parroquial
campanario
torre
santo patrón
fiesta patronal
peregrino
romería
penitente
ermitaño
fraile
monje
convento
abadía
seminarista
diácono
vicario
capellán
misionero`,
  `#41
lagartija
animal pequeño
agilidad
arbusto
bicho
cielo
cola cortada
cola que se mueve
corredora
cerca
cuerpo verde
camaleón
calor
cazadora de moscas
chiquita
descanso al sol
escurridiza
escondite
grieta
hormiga
insecto
jardín
lagarto
lengua rápida
lagartija verde
lagartija gris
mes de enero
mosca
muro
nervios
pared
patio
piedra
piel
quietud
rapidez
reptil
roca
sol
susto
tejado
temblor
tierra
vigía
zigzag
lagartijas
lagartos
reptiles
camaleones
moscas
paredes
abanico
alacrán
amenaza
ansiedad
apuro
árbol
atrevida
bandida
bebé
cabeza pequeña
calle
camino
carrera
casa vieja
chisme
cuchillo
cuento
curiosidad
lagartijo
lagartijita
lagartija de muro
cola
colas
rabito
4 de oro
rabos
baile
brinco
cuatro de oro
canto
chismosa
cobarde
codicia
corazón
delgada
deseo
destino
dinero poco
enemigo
engaño
falsedad
gato
hambre
hueco
huida
ladrona
luz
maldad
miedo
muchacha delgada
nerviosismo
niña
noche
ojo
paciencia
pequeñez
perro
pobre
pulsera
risa
robo
ruido
secreto
sombra
suerte chica
tiempo
timidez
trampa
vecina
verde
viaje corto
a
f
v
albertina
esmeralda
felicitas
natividad
verónica
cielo
hiedra
helecho
enredadera
cactus
lagartija de jardín
lagartija al sol
lagartija de pared
salamanquesa
geco
iguana chica
lagartón`,
  `#42
pato
ala
agua
aletear
ave
bañadera
cuac
cuatro de copa
4 de copa
charca
estanque
granja
graznido
laguna
lago
mes de abril
nadar
paso torpe
pata
patito
patito feo
pato salvaje
pico ancho
pluma
río
torpeza
patos
patas
patitos
plumas
lagunas
abuso
agua fría
arroz con pato
asado
bañista
barca
bobo
bote
cazador
cazuela
chapuzón
cocina
confiado
cuento infantil
desgracia
disparo
escopeta
feo
gordo
granjero
huevo
impermeable
inocente
invierno
lluvia
mal paso
naranja
nadador
nido
niño
paraguas
pato a la naranja
pagador
pagar el pato
pobre diablo
patoso
perdedor
pies planos
plumón
salto
tonto
torpe
vagabundo
viaje
a
p
z
patricia
pepa
rosaura
vicenta
junco
lirio de agua
nenúfar
berro
pato real
pato negro
pato blanco
pato de goma
juguete de baño
bañera
jabón
espuma
toalla
baño
niño pequeño
bebé
cuna
biberón
pañal
sonajero
patinaje
patines
patineta
patio
caminar mal
cojera
tropiezo
caída
golpe
chichón
hielo
nieve
frío
abrigo
bufanda
guantes
gorro
invierno largo
migración
bandada
vuelo en grupo
sur
norte
viaje largo
pato laqueado
pato silvestre
pata con patitos
fila de patos`,
  `#43
alacran
ataque
aguijón
alacrán grande
alacrancito
arena
bicho malo
cola venenosa
cuatro de espada
4 de espada
desierto
dolor
enemigo
escorpión
escondido
fiebre
grieta
hinchazón
insecto
mes de mayo
miedo
muerte
muro
noche
oscuridad
picada
picadura
piedra
pinza
pinzas
ponzoña
rincón
susto
traición
trampa
veneno
alacranes
escorpiones
picaduras
aguijones
alacrán
abuela
amenaza
antídoto
arañazo
bandido
calzado
cama
cárcel
casa vieja
cobarde
crueldad
cuchillada
daño
desconfianza
destino
enemigo oculto
envidia
espina
fiera
hipócrita
hospital
inyección
ladrón
leña
madera
mal
maldad
malvado
médico
mentira
mujer mala
odio
ojo
pelea
peligro
pesadilla
puñal
rencor
sangre
secreto
soledad
sombra
suegra
temor
tierra seca
traidor
vengativo
zapato
a
e
s
agripina
escolástica
hermenegilda
ponciana
severina
cactus
cardo
espino
nopal
alacrán negro
alacrán amarillo
alacrán de monte
alacrán de casa
alacrán del desierto
escorpión negro
signo de escorpio
escorpio
horóscopo
noviembre
octubre
astrología
carta astral
destino escrito
signo zodiacal
estrella del destino
constelación
antares
noche de verano
cielo nocturno
estrellas
bicho de tierra
bicho de piedra
bicho de leña
hormiga brava
ciempiés
araña peluda
cucaracha grande
chinche
garrapata
pulga
piojo
sarna
picazón
rascarse
pomada
ungüento
compresa fría
hielo en la herida
alcohol
vinagre
remedio casero
abuela curandera
hierba medicinal
suero
ambulancia rápida
urgencia
doctor de guardia
enfermera de noche
cama de hospital`,
  `#44
año del cuero
azote
amo
año malo
castigo
cadena
cárcel
caballo
cuatro de basto
4 de basto
cuero
correa
crueldad
dolor
esclavo
esclavitud
espalda
golpe
hambre
injusticia
látigo
látigos
mayoral
mes de julio
miseria
paliza
pena
pobreza
rebeldía
sangre
sufrimiento
tiempo malo
tristeza
azotes
cueros
correas
cadenas
esclavos
amos
años malos
abuso
ahorro
amenaza
angustia
apuro
bandido
barracón
bastón
brutalidad
calamidad
cansancio
cepo
cimarrón
cinturón
cobro
crisis
cuartel
cuentas
deuda
disciplina
dominio
enfermedad
escasez
fuga
guerra
hambruna
herida
hierro
humillación
huida
impuesto
ingenio
jornada
juez
lágrimas
lamento
libertad
lucha
mambí
mano dura
mercado
monte
negrero
opresión
orden
padre severo
palo
patrón
penitencia
plantación
policía
prisión
rebelión
sacrificio
sequía
soga
sudor
tirano
trabajo duro
trapiche
a
c
v
amparo
caridad
esperanza
justa
libertad
paciencia
piedad
caña
café
tabaco
algodón
año del cuero duro
año de hambre
año de crisis
período especial
libreta de abastecimiento
bodega vacía
cola larga
racionamiento
apagón
vela
quinqué
farol
bicicleta
camello
guagua llena
caminar
zapatos rotos
ropa remendada
aguja
hilo
parche
remiendo
inventar
resolver
lucha diaria
sobrevivir
emigrar
balsa
mar
estrecho
exilio
familia dividida
carta del extranjero
remesa
dólar
tienda
cuero de vaca
cuero de res
piel curtida
curtidor
talabartero
montura de cuero
zapato de cuero
cartera de cuero
cinto de cuero
bolso
maleta de cuero
cuero curtido
tambor de cuero
botas de cuero
silla de montar
arreos
riendas
fusta
espuela
jinete
mayoral a caballo
capataz
hacienda
cañaveral
zafra
machetero
guardarraya`,
  `#45
tiburon
aleta
agua profunda
ataque
amenaza
boca enorme
bestia marina
cazador
costa
colmillos
depredador
dientes
escualo
feroz
fuerza
hambre
mar
mandíbula
mes de junio
mordida
muerte
nadador
océano
olfato
peligro
pescado grande
playa
sangre
sombra
susto
terror
tiburón blanco
tiburón martillo
tiburones
escualos
aletas
dientes afilados
tiburon
abogado
agresor
ambicioso
anzuelo
arpón
asesino
avaricia
bandido
banquero
barco
bañista
buceo
cárcel
codicia
comerciante
corsario
cruel
daño
deuda
dinero
empresario
enemigo
estafador
gángster
golpe
guerra
herida
hombre peligroso
jefe
ladrón
lancha
malhechor
mafia
millonario
negociante
olas
pelea
pescador
pirata
poder
político
prestamista
presa
rapiña
red
rico
robo
salvavidas
socorrista
submarino
tempestad
traición
usurero
a
m
t
marina
oceana
perla
sirena
alga
coral
mangle
tiburón tigre
tiburón toro
tiburón ballena
cazón
tintorera
galano
aleta de tiburón
sopa de aleta
aceite de hígado
hígado de bacalao
vitaminas
salud
fuerza de mar
nadador fuerte
campeón de natación
piscina
trampolín
salto al agua
clavado
buzo profesional
jaula de buceo
tanque de oxígeno
máscara
aletas de buceo
profundidad
abismo marino
oscuridad del mar
fondo del mar
barco hundido
tesoro del mar
naufragio grande
bote salvavidas
rescate en el mar
guardacostas
helicóptero
sirena de barco
faro lejano
tormenta en alta mar
película de terror
cine
tiburón de tierra
tiburón de las finanzas
tiburón de los negocios
prestamista sin alma
cobrador implacable
agiotista
especulador
bolsa de valores
acciones
ganancia
pérdida
quiebra
ruina total
crisis económica
bancarrota`,
  `#46
guagua
autobús
asiento
apretado
boleto
bus
camino
chofer
cobrador
cola
conductor
esquina
estación
guagüita
gente
humo
motor
multitud
mes de septiembre
ómnibus
parada
pasaje
pasajero
puerta
ruedas
ruta
terminal
timbre
transporte
viaje
guaguas
autobuses
pasajeros
choferes
paradas
omnibus
apuro
atraso
bache
bocina
bulla
calor
carretera
carterista
chisme
ciudad
colado
contén
desorden
empujón
espera
frenazo
gasolina
humo negro
impaciencia
ladrón
llanta
madrugada
mano
mareo
multa
obrero
parabrisas
peatón
pelea
pisotón
prisa
puntualidad
retraso
ruido
semáforo
sudor
tráfico
trabajo
trabajador
tranque
viajero
a
g
r
carmita
pastora
reina
victoria
framboyán
almendro
guagua llena
guagua vacía
guagua rota
guagua de turismo
guagua escolar
guagua de campo
camión de pasaje
camello
ruta larga
ruta corta
última guagua
primera guagua
guagua de madrugada
montarse
bajarse
pararse
agarrarse
tubo de la guagua
ventanilla
pasillo
asiento del fondo
chofer amable
chofer bravo
música alta
guagua de pueblo
guagua interprovincial
ómnibus nacional
pasaje de ida
pasaje de vuelta
equipaje de mano
maleta grande
jaba
bolso de viaje
provincia
pueblo lejano
visita familiar
abuela del campo
llegada
salida temprano`,
  `#47
pajaro
alas
alpiste
azul
bandada
canario
canto
cantor
cielo abierto
colores
cotorra
gorrión
jaula
káiser(hielo)
libertad
melodía
mes de marzo
nido
pajarito
pájaro
pajarillo
pico
pluma
plumaje
rama
ruiseñor
silbido
sinsonte
tomeguín
trino
vuelo
zorzal
pajaros
pajaritos
pájaros
canarios
gorriones
nidos
abuela
alegría
amanecer
amor
anuncio
árbol
arco iris
aviso
bebedero
belleza
boda
buena noticia
campo
cancionero
cantante
carta
cazador
coquetería
corazón
cuerda
diario
escopeta
esperanza
flor
fruta
granos
hembra
huevo
infancia
inocencia
jardín
juego
llamada
luz
mañana
mensaje
miel
música
niño
noticia
novio
parque
poeta
primavera
rafael
recado
regalo
risa
serenata
sol
sueño
trampa
trigo
ventana
viajero
viento
a
b
k
alondra
aurora
celeste
palmira
rafaela
rosalba
ruth
jazmín
jacarandá
rosa
girasol
pájaro carpintero
pájaro bobo
pájaro de mal agüero
pájaro en mano
refrán del pájaro
cien volando
pájaro azul
pájaro de fuego
ave fénix
cenizas
renacer
resurrección
mitología
leyenda
dragón
grifo
águila real
halcón peregrino
cóndor andino
colibrí
zunzuncito
tocororo
bandera cubana
ave nacional
escudo
palma
patria
himno
pájaro cantor
pájaro negro
pájaro libre
pájaro preso
jaula de oro
jaula de madera
jaulero
pajarero
trampero
liga
red de pájaros
cazador de pájaros
tirapiedras
tiraflechas
niño travieso
piedra
rama rota
nido caído
huevito
pichón
plumitas
madre pájaro
alimentar
gusanito
semilla
comedero
bebederito
káiser`,
  `#48
cucaracha
asco
antena
alas marrones
basura
bicho
bodega
cañería
cocina
cucarachita
cucarachón
cucaracha voladora
desagüe
desorden
escondite
grieta
hormiga
insecto
insecticida
mes de agosto
miedo
mugre
noche
peste
plaga
rapidez
resistencia
rincón
sucio
suciedad
susto
trastienda
vieja
zapatazo
cucarachas
cucarachones
insectos
plagas
antenas
abandono
alacena
almacén
arroz
azúcar
baile
barco
barrio pobre
bicho feo
cajón
canción
cárcel
casa sucia
chancleta
cocinera
comida
cuarto
cubo
desperdicio
dulce
enemigo
enfermedad
escoba
fumigador
gallina
harina
hotel barato
inquilino
lata
limpieza
madera
martín pérez
miseria
mujer
negrita
nevera
olla
pan
papel
pobreza
pomo
portal
repugnancia
ropa sucia
sobras
solar
sótano
trapo
vecindario
veneno
a
c
n
cuca
cuquita
martina
pascuala
ratica
flor de papel
cucaracha presumida
cucaracha martina
ratoncito
boda de la cucaracha
cuento para niños
cazuela de la cucaracha
cebolla
olla de frijoles
caer en la olla
viuda
llanto
velorio de ratón
canción infantil
la cucaracha
baile mexicano
méxico
revolución
soldadera
sombrero grande
mariachi
tequila
pistola
bigote
charro
caballo mexicano
cucaracha en la sopa
sopa
plato
restaurante
cocinero sucio
inspector
multa
clausura
salud pública
médico
fumigar
limpiar
barrer
trapear
agua con cloro
desinfectante
jabón
creolina
kerosene
chancletazo
zapatillazo
pisotón
grito de mujer
silla
susto grande
cucaracha de agua
cucaracha alemana
cucaracha americana
cucaracha de monte
insecto antiguo
sobreviviente
resistente
inmortal
huevos de cucaracha
nido de bichos
cueva de bichos
escaparate
gaveta
armario viejo
libro viejo
periódico viejo
cartón
caja de cartón`,
  `#49
borracho
aguardiente
alcohol
bar
bebedor
bebida
borrachera
botella
brindis
cantina
cerveza
copa
cuba libre
curda
embriagado
ebrio
fiesta
guaro
jarana
licor
mareo
mes de diciembre
pea
ron
san Juan
tomador
trago
vino
borrachos
borrachones
botellas
tragos
cantinas
bebedores
amigo
bodega
bulla
cabaret
caída
calle
canción
cárcel
carnaval
charla
desorden
deuda
disgusto
escándalo
esquina
familia
golpe
guitarra
hígado
juego
locura
madrugada
malestar
mujer
noche
olvido
pelea
policía
portal
resaca
riña
ruido
serenata
sueño
tristeza
vagabundo
vicio
vómito
a
b
t
borrachita
bacanal
dionisia
lolita
pepa
uva
parra
caña de azúcar
borracho perdido
borracho alegre
borracho triste
borracho cantor
borracho dormido
borrachín
borrachón
tomatrago
cañero
alambique
destilería
barril de ron
barrica
bodega de vinos
sótano
vinatero
catador
copa de vino
vaso de cerveza
jarra
hielo
limón
azúcar
menta
hierbabuena
mojito criollo
daiquirí
cantinero
mesero
propina
cuenta
noche de juerga
juerga
parranda
parrandero
jaranero
trasnochado
ojeras
dolor de cabeza
aspirina
café fuerte
caldo de gallina
agua fría
ducha
cama revuelta
arrepentimiento`,
];
