// Meanings of the numbers 10 to 19, one entry per line: key, principal figure, further meanings.
export default [
  `#10
pescado grande
agua profunda
aleta
anzuelo grande
arpón
atún
aventura
bacalao
ballena
barco pesquero
bonito
bote
buena pesca
caballo
carnada
cardumen
cola de pescado
chernas
dinero grande
dorado
escama
espina
emperador
fortuna
grandeza
hambre
jurel
langosta
lancha
mar afuera
mes: octubre
mero
millonario
negocio grande
nevera llena
olas
pargo
peso
pescadería
pescador
pez espada
premio mayor
puerto
red
salmón
sierra
tiburón
vara de pescar
viaje al mar
diez de oro
10 de copa
pescados
peces
escamas
aletas
espinas
pescadores
redes
salmon
tiburon
arpon
pescaderia
abogado
acreedor
agradecimiento
ahorro
alcalde
amigo rico
anillo de oro
apuesta ganada
autoridad
banquero
barriga
billete grande
bolsa
buen negocio
cacique
capital
cartera llena
casa grande
cazuela
cena
cheque
cocinero
comerciante
comilona
diez
dueño
empresa
escamado
fiesta
frigorífico
fuente de pescado
gobierno
gordo
herencia
hombre importante
jefe
lotería
mercado
mesa servida
moneda
oficina
oro
patrón
pez gordo
plata
plato
poder
político
regalo
rico
riqueza
salsa
sartén
señor
suerte
tesoro
triunfo
vianda
e
j
r
antonia
fortunata
graciela
ondina
rosalba
laurel
hierba de mar
mangle rojo
banquete
vino blanco
limón
mojo
sal gruesa
aceite de oliva
ajo
perejil
comida de mar
marisco
pulpo
camarones
ostiones
caracoles de mar
cangrejos
calamar
sardinas
boquerón
anguila
raya
manta
pez luna
delfín
foca
lobo marino
pingüino
gaviota
pelícano
alcatraz
costa
playa
muelle
malecón
faro
horizonte
arrecife
coral
isla
bahía
laguna
río grande
embalse
presa
lago
estanque
acuario
pecera
pez de colores
tanque de agua
vapor
yate
velero
crucero
submarino
buzo
nadador
salvavidas
trusa
toalla
sombrilla
arena
castillo de arena
cubo
pala
caracola
pez grande
pescadote
pejerrey
guabina
biajaiba
rabirrubia
cubera
agujón`,
  `#11
gallo
alba
amanecer
as de oro
1 de oro
ala
alarde
arrogancia
bravo
caballo
cacareo
canto
cantar
cresta
corral
cuerda de gallos
cuidado
chulo
despertador
espolón
espuelas
fanfarrón
gallera
gallina
gallinero
gallito
gallo fino
gallo de pelea
granja
guapo
hombría
kikirikí
madrugada
maíz
mes: junio
mañana temprano
mujeriego
orgullo
pelea
pico
plumaje
pollito
pollo
presumido
reloj
rojo
señor
traición
valentía
veleta
victoria
gallos
gallinas
pollitos
crestas
espolones
plumas
galleras
peleas
maiz
valentia
kikiriki
apuesta
arena
arrogante
aurora
bandido
barrio
bebida
bolero
borracho
cantor
casa de campo
celos
cerveza
cigarro
cobarde
competencia
corneta
cuchillo
desafío
dinero
enemigo
escándalo
fiera
fiesta
galán
grito
guajiro
guapería
honor
jaula
jugador
juez
ladrón
machete
macho
malhechor
mando
mulato
navaja
noche
once
pareja
patio
plata
pleito
pollo frito
rifa
riña
ron
sangre
soldado
sol
sombrero
sonido
tabaco
tierra
trofeo
valiente
vencedor
vino
zapateo
k
o
g
amada
catalina
faustina
olga
rufina
caña
guayabo
maizal
mamoncillo
yerba de guinea
desafio
escandalo
guaperia
gallo giro
gallo jabado
gallo canelo
gallo indio
gallo gallina
gallo quiquiriqui
plumero
almohada de plumas
pluma de gallo
caldo de gallina
huevo
huevos
nido
incubadora
granjero
campesino
bohío
conuco
palmar
platanal
cañaveral
trapiche
carreta
buey
yunta
arado
machete de cortar caña
sombrero de yarey
guayabera
botas
espuela de plata
cuchilla
navaja sevillana
bandera
himno
patriota
mambí
libertador
general
caudillo
jefe de tribu
presidente municipal
alcalde
sereno
vigilante
guardia nocturno
campana
iglesia del pueblo
torre
gallo de veleta
viento del este
oriente
levante
sol naciente
primer rayo
luz de la mañana
café de la mañana
gallo negro
gallo blanco
sacrificio
brujería
ofrenda
santero
tambor
bembé
collar rojo
gallo de oro
gallo de la pasión
misa del gallo
nochebuena
campanada
medianoche
serenata
guitarra
trova
décima
punto guajiro
tonada
repentista
fiesta guajira
guateque
lechón asado
tostones
congrí`,
  `#12
mujer mala
adúltera
amante
amenaza
arpía
as de copa
1 de copa
bochinche
bruja
calumnia
celos
cielo
chismosa
desvergonzada
diabla
descarada
engaño
enemiga
envidiosa
escándalo
esposa infiel
fiera
furia
grosera
hechicera
hipócrita
infiel
intrigante
lengua larga
loca
maldad
maldición
mala lengua
mes: julio
mentirosa
mujer de la calle
odio
perversa
pelea
peleona
rencor
suegra
traicionera
tramposa
veneno
vengativa
víbora
vieja
zorra
cuchillo
mujeres
brujas
arpias
viboras
chismosas
suegras
adultera
escandalo
abuso
aguardiente
amargura
atrevida
bailadora
bata de casa
bebedora
bofetada
bolsa vacía
borracha
cantina
capricho
cartas
castigo
cigarro
coqueta
cuarto oscuro
daño
deuda
disgusto
divorcio
dolor de cabeza
embrujo
encanto
espejo roto
falsedad
guapa
hambre
infierno
insulto
jugadora
lágrimas
lujo
mal de ojo
mala suerte
mano dura
mentira
miedo
mordida
noche
orgullo
pantera
pecado
perdición
pleito
polvo de brujería
prisión
puñal
rabia
sangre
serpiente
tentación
tormenta
trago
trampa
uñas largas
vicio
a
m
s
v
amalia
bárbara
dolores
eva
lilith
magdalena
maruja
salomé
ruda
ortiga
cardo
espina de rosa
virgen de la caridad
cielo
cobre
caridad del cobre
ochún
ochun
santa de oro
virgen
manto amarillo
río
miel
girasoles
calabaza
abanico dorado
cascabeles
espejito
tres juanes
bote
tormenta en el mar
milagro
promesa
peregrinación
santuario
vela amarilla
ofrenda de flores
sacerdote
medalla
estampa
rosario
altar
misa
iglesia
procesión
fiesta patronal
septiembre
ocho de septiembre
patrona
cuba
el cobre
santiago
oriente
montaña
mina
minero
cobre brillante
amarillo
oro
joyas
pulsera
collar
arete
sortija
dinero fácil
riqueza mal habida
herencia robada
pleito de familia
casa dividida
hijo abandonado
madrastra
hermanastra
cenicienta
bruja del cuento
espejito mágico
manzana envenenada
veneno de ratón
arsénico
cianuro
pócima
brebaje
filtro de amor
amarre
trabajo de santería
muñeco de trapo
alfileres
vela negra
cementerio
tierra de muerto
pelo
uñas
foto
nombre escrito
papel quemado
humo negro
cenizas
sal en la puerta
escoba detrás de la puerta
agua de florida
baño de hierbas
limpieza
despojo
resguardo
amuleto
azabache
ojo turco
herradura
ajo en la puerta
sábila
crucifijo
agua bendita
exorcismo
santo protector
ángel de la guarda
mala mujer
mujer perversa
sinvergüenza
tarambana
callejera
fiestera
jinetera
mujer celosa
marimacho`,
  `#13
pavo real
abanico
alarde
arrogancia
as de espada
as deespada
1 de espada
belleza
bravuconería
cola abierta
colores
corona
desfile
elegancia
espectáculo
exhibición
fantasía
fanfarrón
figura
galán
gala
grito de pavo
jardín real
joya
lujo
majestad
mes: abril
modelo
orgullo
ostentación
palacio
pavonearse
pavorreal
pluma
plumaje
presumido
realeza
reina
rey
riqueza
sota de espada
trece
trono
vanidad
vestido de gala
zapato de niño
zapato
pavos reales
plumas
abanicos
colores vivos
galanes
reinas
ostentacion
exhibicion
vanidoso
aburrimiento
alfombra
anillo
aplauso
aristocracia
baile de gala
banquete
belleza falsa
brillante
cartera de piel
castillo
ceremonia
coche de lujo
cortesano
cuento
desdén
diamante
dinero
distinción
elegante
esmeralda
estrella de cine
fama
fiesta
fotografía
frivolidad
gloria
gran señor
hotel
ilusión
jactancia
jardinero
lentejuelas
lujoso
mala suerte
manto
maniquí
mansión
mirada
museo
nobleza
ojos
oro
palco
paseo
perfume
porte
presunción
príncipe
prosa
retrato
salón
sombrilla
soberbia
sueño
teatro
terciopelo
traje nuevo
turquesa
vanidosa
verde
zafiro
u
t
z
alejandrina
esmeralda
gloria
hortensia
leonor
victoria
dalia
gardenia
magnolia
rosa roja
tulipán
desden
presuncion
distincion
aristocrata
zapatico
zapatos
zapatería
zapatero
calzado
bota
botín
sandalia
chancleta
pantufla
cordones
hebilla
suela
tacón
betún
limpiabotas
pie
pisada
caminar
camino
viaje
mala hora
martes trece
viernes trece
superstición
gato negro
escalera
espejo roto
sal derramada
paraguas abierto
mal agüero
pavo
pava
pavito
guanajo
guanaja
pavo de navidad
cena de navidad
relleno
horno
asado
faisán
codorniz
perdiz
guinea
gallina de guinea
ave del paraíso
quetzal
papagayo
cotorra
tucán
flamenco
garza real
cisne blanco
grulla
avestruz
plumero
sombrero de plumas
abanico de plumas
boa de plumas
carnaval`,
  `#14
gato tigre
acecho
ataque
audacia
as de basto
1 de basto
bengala
bestia
bosque
cacería
cazador
colmillo
coraje
crueldad
cuerpo rayado
circo
chino
destreza
dientes
domador
emboscada
fiera
felino grande
fuerza
garra
gato grande
gato rayado
hambre
herida
jaula
jungla
ligereza
leopardo
lince
mes: febrero
manchas
mordida
noche
ojos amarillos
pantera
peligro
piel de tigre
puma
rayas
rugido
salto
salvaje
selva
sigilo
tigre
tigresa
tigrillo
valor
velocidad
zarpazo
zoológico
tigres
panteras
leopardos
felinos
fieras
garras
zarpazos
rugidos
cacerias
zoologico
abogado
agilidad
amenaza
ambición
animal peligroso
aventura
bandido
bravo
bronca
cadena
camino oscuro
carnicero
catorce
cazuela de carne
celos
chivo
cobarde
coraje grande
cuchillo
desconfianza
dinero
disputa
elegancia
enemigo
enfrentamiento
engaño
escondite
espía
falsedad
fuerza bruta
gánster
golpe
guardia
guerra
hombre malo
inteligencia
jefe
juego
ladrón
lucha
maldad
malhechor
mando
matón
miedo
montaña
ojo
orgullo
pelea
poder
policía
presa
prisión
rabia
rapidez
rey
rivalidad
robo
sangre
secuestro
sombra
susto
temor
traición
tribu
valiente
venganza
vigilancia
violencia
b
f
k
y
amparo
brígida
fiera
kenia
lucrecia
rebeca
sabina
tamara
yolanda
bambú
caña brava
helecho gigante
orquídea salvaje
palmera
abuso
acero
alambre de púas
anzuelo
arañazo
arma
asalto
bala
bandolero
barco pirata
bestia salvaje
boca grande
bomba
camuflaje
candado
cárcel
carne cruda
carnívoro
cazador blanco
colmillos
corredor
cuchillada
cuero
culata
depredador
desgarro
disparo
escopeta
escudo
estrategia
fiereza
fusil
garrote
grito
guardián
hueso
instinto
lanza
látigo
machete
máscara
mata
matorral
monte
muerte
ojos de fuego
peleador
pistola
puñal
rabo
rastreador
rifle
rugido fuerte
safari
sangriento
selvático
sigiloso
soledad
taza de café
territorio
tigre de papel
tigre dientes de sable
tiro
trampa
tronco
valentía
veneno
zorra
oriental
china
japón
india
asia
dragón
año del tigre
horóscopo chino
calendario
astrología
karate
kung fu
judo
boxeo
luchador
campeón
cinturón negro
gimnasio
músculo
atleta
carrera
maratón
medalla
trofeo
copa
premio
estadio
pelota
béisbol
pelotero
bate
guante
jonrón
ponche
lanzador
receptor`,
  `#15
perro
amigo fiel
ataque de perro
aullido
bozal
cachorro
can
cadena de perro
casa del perro
caseta
collar de perro
compañero
cuidador
chucho
dueño
dormir afuera
fidelidad
guardián
hueso
jauría
ladrido
lealtad
lengua afuera
mes: marzo
mordida
mascota
olfato
pastor
patio
pelea de perros
perra
perrito
perro bravo
perro callejero
perro de caza
perro fino
perro sato
policía
pulga
quince
rabia
rabo
raza
sabueso
satico
veterinario
vagabundo
zalamero
perros
perras
perritos
cachorros
ladridos
collares
huesos
sabuesos
veterinaria
lealtad de perro
agradecido
amor
ambulante
barrio
bastón
bicicleta
botas
calle
camino
cantina
cariño
casa
cazador
celador
cerca
chivato
compañía
correa
cuchillo
defensa
delator
enemigo
esquina
familia
fiel
fiera
gato
golosina
guardia
herida
hocico
hombre solo
huella
infidelidad
lamida
limosnero
loco
lobo
malagradecido
mendigo
miedo
mordisco
niño
noche
olor
oreja
pelota
peligro
perseguidor
pierna
portero
preso
protector
puerta
rastro
ratonero
sarnoso
sereno
soldado
sombra
susto
traición
tristeza
vecino
vigilante
d
h
clara
fidela
leal
lupe
mimí
oneida
luz
ortiga
romero
yerba buena
malva
perro de agua
perrera
perrero
perro de presa
perro lobo
dogo
galgo
caniche
dálmata
chihuahua
bulldog
pastor alemán
san bernardo
perro salchicha
poodle
salchicha
salchichón
perro caliente
pan con perro
hot dog
comida de perro
plato de perro
cama de perro
manta
alfombra
sofá
sillón
jardín
patio trasero
hoyo en la tierra
enterrar un hueso
desenterrar
cavar
escarbar
olfatear
rastrear
perseguir
correr
saltar
jugar
morder
gruñir
ladrar
aullar a la luna
luna llena
noche de ronda
serenata de perros
perro y gato
pelea
enemistad
rencor
amistad verdadera
amigo del hombre
lazarillo
ciego
bastón blanco
guía
rescate
bombero
perro policía
perro de aduana
contrabando
droga
fronteras
cárcel
prisionero
reja
cadena
candado
llave`,
  `#16
toro
arena
arrogancia
astas
bravura
becerro
buey
capa roja
cabestro
corrida
cornada
cuernos
carnicería
chifladura
dehesa
embestida
encierro
españa
estoque
fiereza
fuerza
ganado
ganadería
hombría
lidia
macho
matador
mes: mayo
mugido
novillo
pasto
picador
plaza de toros
potrero
rabo de toro
rodeo
semental
tauro
terquedad
torero
toril
torito
traje de luces
vaca
vaquero
valor
vaquilla
zafra
toros
vacas
bueyes
novillos
toreros
cuernos largos
corridas
matadores
tozudez
abono
aplauso
arado
arena roja
banderilla
bandido
barrera
bestia
bravo
brío
campo
capote
carne
carreta
cerca
cobardía
coraje
corral
cuero
desafío
dinero
empresa
enemigo
espada
estadio
fiesta
finca
ganadero
golpe
guajiro
herida
hierba
hombre fuerte
jefe
leche
lucha
machismo
madrid
manada
matadero
muerte
multitud
música
oreja
orgullo
pañuelo blanco
pelea
peligro
peso
poder
potencia
rabia
reto
riesgo
rojo
sangre
sevilla
silla
sol
sombrero
susto
tambor
tarde
terco
tierra
torada
trueno
victoria
b
t
m
amparo
carmen
dolores
macarena
paloma
pilar
rocío
alfalfa
grama
hierba fina
pasto verde
trébol
toro bravo
toro de lidia
toro sentado
toro negro
toro mecánico
torito de barro
vaca lechera
vaquería
ordeño
ordeñador
leche fresca
queso blanco
mantequilla
cuajada
yogur
natilla
arroz con leche
flan
dulce de leche
cencerro
campana
establo
granero
silo
molino
carretón
yugo
guataca
azadón
machete
sombrero de guano
botas de montar
espuelas
lazo
soga
cuerda
nudo
estaca
poste
alambrada
tranquera
camino de tierra
polvareda
sequía
lluvia
aguacero
tormenta
rayo
trueno fuerte
fuerza de toro
corazón de toro
cabeza dura
testarudo
porfiado
buey manso
buey cansado
vaca flaca
vaca gorda
becerrito
ternero
ternera
bistec
filete`,
  `#17
luna
astro
aullido
amor de noche
bruja
brillo
claridad
creciente
cuarto menguante
calendario
cambio
cara de luna
cosecha
chino
eclipse
enamorados
estrella
fase
faro
farol
hechizo
hombre lobo
lunar
lunático
luz de plata
locura
mes: diciembre
madrugada
marea
menguante
miel
mujer
nocturno
noche
oscuridad
paseo de noche
plata
poeta
reflejo
romance
satélite
sereno
serenata
sonámbulo
sueño
telescopio
tres mujeres
3 mujeres
sota de oro
vigilia
luna llena
luna nueva
lunas
estrellas
astros
eclipses
mareas
lunatico
sonambulo
satelites
astronauta
cohete
espacio
cráter
planeta
universo
galaxia
cometa
meteorito
astronomía
observatorio
anochecer
atardecer
blanco
cielo estrellado
cita
claro de luna
despedida de noche
beso
candil
cantante
cigarro
dama
embarazo
espejo
fantasía
fantasma
gato
guitarra
hechicera
hija
ilusión
lago
lámpara
leyenda
loco
luz
madre
mar
menstruación
misterio
mujer bonita
música
niña
nube
ojos
parto
perro
plato
queso
regla
reina de la noche
río
rostro
silencio
sombra
soñador
tristeza
vela
velada
ventana
viaje
viento
vino
viuda
c
j
n
selene
diana
celeste
estela
lucía
luna
noemí
nuria
galán de noche
dama de noche
jazmín
flor de luna
nenúfar
luna de miel
boda
novia
novio
casamiento
anillos
ramo de flores
velo
tarta
champaña
brindis
baile
orquesta
hotel
viaje de bodas
playa
crucero
equipaje
maleta
pasaporte
avión
aeropuerto
tierra lejana
oriente
china
japón
india
arabia
desierto
camello
media luna
turquía
mezquita
panadería
pan dulce
galleta
harina
horno
panadero
madrugador
trasnochador
noctámbulo
bohemio
cantina
bar
ron
tabaco
humo
dominó
juego de noche
apuesta
dados
naipes
baraja
carta
tarot
adivina
pitonisa
bola de cristal
horóscopo
zodiaco
cáncer
cangrejo
agua
marea alta
marea baja`,
  `#18
pescado chico
anzuelo chico
agua dulce
arroyo
aleta pequeña
bagre
biajaca
bote pequeño
boca chica
caballo de espada
carnada
charco
claria
cardumen
cosa pequeña
chiquito
chavito
dinero poco
escama
espina
estanque
guajacón
guppy
hijo
jicotea chica
laguna
lombriz
menudo
mes: agosto
mojarra
niño
nadador
nasa
orilla
pecera
pececito
pescadito
pesca
pez
poco dinero
pobreza
poquito
río
sardina
sartén
tilapia
trucha
vara
pescaditos
peces chicos
pececitos
sardinas
mojarras
truchas
biajacas
bagres
abuela
acuario
agua
alegría chica
alimento
almuerzo
amigo
anillo
apuro
arena
bandeja
barato
barquito
bebé
bodega
bolsillo
café
caja
calderilla
cambio
canasta
centavo
cesta
cocina
comida
compra
cubo
cucharita
cuento
cuna
deuda chica
dinero suelto
dulce
empleo
escuela
familia
fiesta chica
flor
fritura
frutas
galleta
ganancia pequeña
gasto
gato
grano
hambre
harina
hermano
hoja
juguete
ladrillo
leche
libro
limón
mano
mercado
moneda
muchacho
negocio pequeño
nieto
ojo
pan
pañal
papel
pasos
pelota
pequeñez
perrito
pie
plato
pollo
propina
queso
regalo
sal
silla
sobrino
sol
sopa
tacita
taza
tienda
trabajo
vaso
vela
venta
vianda
zapato chico
a
g
r
ana
carmencita
lolita
margarita
pepita
rosita
teresita
berro
lirio
malva
menta
yerba
pesca chica
pescador chico
chapuzón
salto de agua
cascada
poza
remolino
corriente
piedra lisa
cangrejo de río
camarón de río
renacuajo
rana
sapo
mosquito
libélula
grillo
cocuyo
luciérnaga
mariposa
abeja
hormiga
araña
lagartija
jubo
majá
tomeguín
sinsonte
zunzún
colibrí
tocororo
cartacuba
cachorro de pez
alevín
huevas
criadero
vivero de peces
pescado frito
pescado en salsa
caldo de pescado
sopa de pescado
escabeche
bacalao seco
arenque
boquerones
anchoa
lata de sardinas
abrelatas
pan con sardina
merienda
cucurucho de maní
maní tostado
pregón
pregonero`,
  `#19
lombriz
anzuelo
abono
agua sucia
arrastrarse
bicho
barro
carnada
cieno
culebrita
cuerpo largo
chinche
débil
delgado
enfermo
estómago
flaco
fango
gusano
gusanera
huerta
humedad
intestino
i
jardín
larva
lodo
lombricera
lombricita
lluvia
mes: febrero
muerto
oruga
parásito
pescador
purgante
raíz
sabandija
suelo
subterráneo
tierra
tierra mojada
tubo
viscoso
vientre
zanja
lombrices
gusanos
larvas
parasitos
bichos
orugas
abuelo
adelgazar
agricultor
ahorcado
alambre
anémico
anillo
arado
arena
ataúd
avaricia
baba
bajeza
barriga
basura
bolsa
calle
campo
cavar
cementerio
ciruela
cobarde
comida podrida
cordón
cuerda
cuna
debilidad
diarrea
dolor de barriga
enredo
enemigo oculto
escondite
espagueti
fideo
flaqueza
fruta podrida
granja
guataca
hambre
hilo
hoyo
hueco
humilde
jardinero
jugo
lengua
macarrones
maíz
manzana
mata
médico
miedo
miseria
niño flaco
oscuridad
pala
pan duro
pobre
pobreza
queso
quieto
rata
remedio
resbaloso
semilla
sótano
suciedad
surco
tallarín
tímido
traidor
tumba
tubería
uña
veneno
verdura
vergüenza
i
e
q
amanda
clemencia
dulce
fe
humildad
perseverancia
tierra
zoila
helecho
lechuga
musgo
papa
zanahoria
lombriz de tierra
lombriz intestinal
lombriz solitaria
solitaria
tenia
desparasitante
pastilla
farmacia
enfermera
inyección
hospital
vacuna
jarabe
botica
boticario
laboratorio
microscopio
lombriz roja
gusano de seda
seda
capullo
gusano de luz
ciempiés
milpiés
babosa
caracol
cochinilla
escarabajo
hormiga león
topo
ratón de campo
raíces
tubérculo
boniato
yuca
malanga
ñame
tierra negra
humus
compost
fertilizante
sembrado
cosecha
siembra
labrador
guajiro
conuco`,
];
